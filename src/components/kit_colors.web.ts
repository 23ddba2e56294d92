// Stands in, in the browser build, for the UI kit's table of its older palette (the bundler maps
// the kit's module here, see metro.config.js): the kit's menus, dialogs and short message use a
// handful of its entries, and the whole table, a few hundred entries, would be fetched and run
// before the first menu opens. The values are the kit's own (kit_colors.test.ts checks them, and
// that every entry the kit's modules read is here).
export const black = '#000000';
export const white = '#ffffff';
export const pinkA100 = '#ff80ab';
export const pinkA400 = '#f50057';
export const grey50 = '#fafafa';
export const grey200 = '#eeeeee';
export const grey400 = '#bdbdbd';
export const grey700 = '#616161';
export const grey800 = '#424242';
