import { ColorsApp } from './colors_app';

test.each([
  ['corPrimaria', '#2196F3'],
  ['corPrimariaClara', '#BBDEFB'],
  ['corDestaque', '#03A9F4'],
  ['corBranca', '#FFFFFF'],
  ['azulCinza', '#607D8B'],
  ['vermelho', '#F44336'],
] as const)('%s is %s', (name, colour) => {
  expect(ColorsApp[name]).toBe(colour);
});

test('every colour is fully opaque: six hex digits, no alpha', () => {
  for (const colour of Object.values(ColorsApp)) {
    expect(colour).toMatch(/^#[0-9A-F]{6}$/);
  }
});
