import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import * as tsParser from '@typescript-eslint/parser';
import { Linter } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const rule = require('./import_cycle');

/** Writes `files` (path in src/ -> text) into a fresh folder and lints each with the rule. */
function lintTree(files: Record<string, string>): Record<string, string[]> {
  const src = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'import-cycle-')), 'src');
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(src, name)), { recursive: true });
    fs.writeFileSync(path.join(src, name), text);
  }
  const linter = new Linter({ configType: 'flat', cwd: path.dirname(src) });
  const config: Linter.Config[] = [
    {
      files: ['**/*.ts', '**/*.tsx'],
      languageOptions: { parser: tsParser },
      plugins: { app: { rules: { 'import-cycle': rule } } },
      rules: { 'app/import-cycle': ['error', { src }] },
    },
  ];
  const reports: Record<string, string[]> = {};
  for (const [name, text] of Object.entries(files)) {
    const messages = linter.verify(text, config, { filename: path.join(src, name) });
    reports[name] = messages.map((message) => message.message);
  }
  fs.rmSync(path.dirname(src), { recursive: true, force: true });
  return reports;
}

describe('import-cycle', () => {
  test('a circle closed by a type import is reported at both ends, with its route', () => {
    const reports = lintTree({
      'rows/a.ts': "import { b } from './b';\nexport type A = { b: typeof b };\n",
      'rows/b.ts': "import type { A } from './a';\nexport const b = 1;\nexport type B = A;\n",
    });
    expect(reports['rows/a.ts']).toEqual(['Import circle: src/rows/a -> src/rows/b -> src/rows/a']);
    expect(reports['rows/b.ts']).toEqual(['Import circle: src/rows/b -> src/rows/a -> src/rows/b']);
  });

  test.each([
    ['a relative path', "import { b } from '../lower/b';"],
    ['the @/ alias', "import { b } from '@/lower/b';"],
    ['a deferred import()', "export const later = () => import('@/lower/b');"],
  ])('an import one way through %s is no circle', (_, line) => {
    const reports = lintTree({
      'upper/a.ts': `${line}\nexport const a = 1;\n`,
      'lower/b.ts': "import { c } from './c';\nexport const b = c;\n",
      'lower/c.ts': 'export const c = 1;\n',
    });
    expect(reports).toEqual({ 'upper/a.ts': [], 'lower/b.ts': [], 'lower/c.ts': [] });
  });

  test('platform files are one module: a circle through the browser file alone counts', () => {
    const reports = lintTree({
      'menu/index.tsx': 'export const menu = 1;\n',
      'menu/index.web.tsx': "import { look } from '../look';\nexport const menu = look;\n",
      'look.ts':
        "import type { menu } from './menu';\nexport const look = 1;\nexport type M = typeof menu;\n",
    });
    expect(reports['look.ts']).toEqual(['Import circle: src/look -> src/menu/index -> src/look']);
    expect(reports['menu/index.web.tsx']).toHaveLength(1);
    expect(reports['menu/index.tsx']).toEqual([]);
  });

  test('the files of one module importing each other are no circle', () => {
    const reports = lintTree({
      'icons.tsx': 'export const icon = 1;\n',
      'icons.web.tsx': "import { icon } from './icons';\nexport { icon };\n",
    });
    expect(reports).toEqual({ 'icons.tsx': [], 'icons.web.tsx': [] });
  });
});
