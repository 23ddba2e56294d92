// Stands in, in the browser build, for the colour conversions of the UI kit's colour library
// (the bundler maps the library's import here, see metro.config.js). Loaded, the conversions
// module works out the route from every colour model to every other and wraps each: work done
// before the first menu opens, though the kit only ever asks for colours it gives as rgb. Here
// the models and their channels come from the same tables, and a conversion is taken from the
// library's own module the first time one is asked for (kit_color_convert.test.ts checks that
// this gives the library's own functions). CommonJS, as the colour library requires it.
const tables = require('color/node_modules/color-convert/conversions');

let library = null;
const conversions = () => (library ??= require('color/node_modules/color-convert'));

const convert = {};
for (const from of Object.keys(tables)) {
  const model = {};
  Object.defineProperty(model, 'channels', { value: tables[from].channels });
  Object.defineProperty(model, 'labels', { value: tables[from].labels });
  for (const to of Object.keys(tables)) {
    if (to === from) continue;
    Object.defineProperty(model, to, {
      enumerable: true,
      get: () => conversions()[from][to],
    });
  }
  convert[from] = model;
}

module.exports = convert;
