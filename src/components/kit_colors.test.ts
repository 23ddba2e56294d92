import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import * as standIn from './kit_colors.web';

const kitModules = join(__dirname, '../../node_modules/react-native-paper/lib/module');
const kitTable = join(kitModules, 'styles/themes/v2/colors.js');

/** The kit's own palette: every `export const name = '#...'` of its module. */
function kitPalette(): Map<string, string> {
  const text = readFileSync(kitTable, 'utf8');
  return new Map(
    [...text.matchAll(/export const (\w+) = '([^']+)';/g)].map(([, name = '', value = '']) => [
      name,
      value,
    ]),
  );
}

function kitFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return kitFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

/** Every entry of the table that one of the kit's modules reads, with the module that reads it. */
function entriesRead(): [string, string][] {
  const read: [string, string][] = [];
  for (const file of kitFiles(kitModules)) {
    // The kit's index re-exports the whole table; the app's imports of the kit are rewritten to
    // the component modules, so the index is never in the bundle (checked below for `MD2Colors`).
    if (file === join(kitModules, 'index.js')) continue;
    // Without comments: the kit's usage examples name entries its code never reads.
    const text = readFileSync(file, 'utf8')
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/^\s*\/\/.*$/gm, '');
    const name = relative(kitModules, file);
    for (const [, names = ''] of text.matchAll(
      /import \{([^}]*)\} from '[^']*(?:v2\/|\.\/)colors'/g,
    )) {
      for (const entry of names.split(','))
        read.push([entry.trim().split(/\s+as\s+/)[0] ?? '', name]);
    }
    for (const [, entry = ''] of text.matchAll(/MD2Colors\.(\w+)/g)) read.push([entry, name]);
  }
  return read;
}

describe("the browser build's stand-in for the kit's older palette", () => {
  const palette = kitPalette();

  test('the kit table is read (its module has not moved or changed form)', () => {
    expect(palette.get('black')).toBe('#000000');
    expect(palette.size).toBeGreaterThan(100);
  });

  test.each(Object.entries(standIn))('%s has the kit’s own value', (name, value) => {
    expect(value).toBe(palette.get(name));
  });

  test('every entry a kit module reads is in the stand-in', () => {
    const read = entriesRead();
    expect(read.length).toBeGreaterThan(0);
    const missing = read.filter(([entry]) => !(entry in standIn));
    expect(missing).toEqual([]);
  });

  test('the app never takes the whole table from the kit', () => {
    const appFiles = (folder: string): string[] =>
      readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
        const path = join(folder, entry.name);
        if (entry.isDirectory()) return appFiles(path);
        return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
      });
    const using = appFiles(join(__dirname, '..')).filter((file) =>
      /\bMD2Colors\b/.test(readFileSync(file, 'utf8')),
    );
    expect(using).toEqual([]);
  });
});

describe('the bundler maps the kit table', () => {
  // The bundler's configuration is plain Node code: it is asked in a Node process of its own.
  const resolved = (platform: string): unknown =>
    JSON.parse(
      execFileSync(
        process.execPath,
        [
          '-e',
          `const config = require(${JSON.stringify(join(__dirname, '../../metro.config.js'))});
           const context = { resolveRequest: () => ({ type: 'sourceFile', filePath: ${JSON.stringify(kitTable)} }) };
           const answer = config.resolver.resolveRequest(context, '../../styles/themes/v2/colors', ${JSON.stringify(platform)});
           process.stdout.write(JSON.stringify(answer));`,
        ],
        { encoding: 'utf8' },
      ),
    );

  test.each([
    ['web', join(__dirname, 'kit_colors.web.ts')],
    ['android', kitTable],
    ['ios', kitTable],
  ])('on %s to %s', (platform, expected) => {
    expect(resolved(platform)).toEqual({ type: 'sourceFile', filePath: expected });
  });
});
