// The browser build's stand-in for the colour conversions of the UI kit's colour library
// (kit_color_convert.web.js): the library reads the model names, their channels and labels, and
// calls a conversion from one model to another. All of that must be the library's own.

type Conversion = ((...args: unknown[]) => unknown) & { raw: (...args: unknown[]) => unknown };
type Models = Record<string, Record<string, Conversion> & { channels: number; labels: unknown }>;

// Both CommonJS modules, as the colour library requires them.
/* eslint-disable @typescript-eslint/no-require-imports */
const library: Models = require('color/node_modules/color-convert');

const standIn: Models = require('./kit_color_convert.web');
/* eslint-enable @typescript-eslint/no-require-imports */

test('the same models, in the same order, with the same channels and labels', () => {
  expect(Object.keys(standIn)).toEqual(Object.keys(library));
  expect(Object.keys(library).length).toBeGreaterThan(10);
  for (const model of Object.keys(library)) {
    expect([model, standIn[model]!.channels]).toEqual([model, library[model]!.channels]);
    expect([model, standIn[model]!.labels]).toEqual([model, library[model]!.labels]);
  }
});

test.each(Object.keys(library))(
  'every conversion from %s is the library’s own function',
  (from) => {
    const targets = Object.keys(library[from]!);
    expect(Object.keys(standIn[from]!)).toEqual(targets);
    for (const to of targets) {
      expect(standIn[from]![to]).toBe(library[from]![to]);
      expect(standIn[from]![to]!.raw).toBe(library[from]![to]!.raw);
    }
  },
);
