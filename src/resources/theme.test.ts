import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { Spacing, TypeSize } from './theme';

// Widgets and views take their spacing and font sizes from the theme: a number written inline
// that a theme step names is a copy that will not follow the theme when it changes.

const src = join(__dirname, '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .filter((entry) => !/\.test\.tsx?$|\.d\.ts$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

const SPACING_KEY =
  /\b(?:padding|margin)\w*\s*:\s*(\d+(?:\.\d+)?)\b|\bGap\s+size=\{(\d+(?:\.\d+)?)\}/g;
const FONT_SIZE_KEY = /\bfontSize\s*:\s*(\d+(?:\.\d+)?)\b/g;

/** Every `file:line: text` where a style writes a number that one of `steps` names. */
function inlineSteps(pattern: RegExp, steps: Record<string, number>): string[] {
  const named = new Set(Object.values(steps));
  const found: string[] = [];
  for (const file of [join(src, 'components'), join(src, 'screens')].flatMap(sourceFiles)) {
    readFileSync(file, 'utf8')
      .split('\n')
      .forEach((line, at) => {
        for (const match of line.matchAll(pattern)) {
          if (named.has(Number(match[1] ?? match[2]))) {
            found.push(`${relative(src, file)}:${at + 1}: ${line.trim()}`);
          }
        }
      });
  }
  return found;
}

test.each([
  ['paddings, margins and gaps', SPACING_KEY, Spacing],
  ['font sizes', FONT_SIZE_KEY, TypeSize],
] as const)('no widget or view writes inline %s that the theme names', (_what, pattern, steps) => {
  expect(inlineSteps(pattern, steps)).toEqual([]);
});
