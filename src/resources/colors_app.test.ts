import { ColorsApp, ReadableColors } from './colors_app';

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

function luminance(hex: string): number {
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

test.each([
  ['white on the title bar and buttons', ColorsApp.corBranca, ReadableColors.azulEscuro],
  ['blue grey text on pale blue', ReadableColors.azulCinzaEscuro, ColorsApp.corPrimariaClara],
  ['blue grey text on white', ReadableColors.azulCinzaEscuro, ColorsApp.corBranca],
  ['red text on pale blue', ReadableColors.vermelhoEscuro, ColorsApp.corPrimariaClara],
  ['"Ok" on white', ReadableColors.destaqueEscuro, ColorsApp.corBranca],
  ['short messages on light blue', ReadableColors.textoSobreDestaque, ColorsApp.corDestaque],
])('%s reads at 4.5:1 or better', (_name, text, background) => {
  expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
});
