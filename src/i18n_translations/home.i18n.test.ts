import { homeRows, homeTable, i18n, shareAppKey } from './home.i18n';
import { inBothWith, reportedMissingKeys } from '../../jest/table_fixture';
import { androidStoreLink, iosStoreLink } from '../resources/settings';

const reported = reportedMissingKeys();

const inBoth = (key: string) => inBothWith(i18n, key);

test('"Help" is added twice, so the first 14 rows give 13 keys; three rows follow them', () => {
  expect(homeRows).toHaveLength(17);
  expect(homeRows.filter(([key]) => key === 'Help')).toHaveLength(2);
  expect(new Set(homeRows.slice(0, 14).map(([key]) => key)).size).toBe(13);
  expect(homeTable().size).toBe(16);
  expect(homeRows.slice(14).map(([key]) => key)).toEqual([
    'Copied to the clipboard',
    'A new version is available',
    'Reload',
  ]);
  expect(inBoth('Help')).toEqual(['Help', 'Ajuda']);
});

test.each<[string, string]>([
  ['Zelvani', 'Zelvani'],
  ['Share this app', 'Compartilhar este aplicativo'],
  ['Privacy Policy', 'Política de Privacidade'],
  ['Copied to the clipboard', 'Copiado para a área de transferência'],
  ['A new version is available', 'Uma nova versão está disponível'],
  ['Reload', 'Recarregar'],
  [
    'The Heat Index is the combination of the effect of relative humidity on apparent air temperature. It is used to define how much heat a person feels, as a combination of these 2 parameters. The Heat Index is calculated with temperatures above 40°F or 4.4°C.',
    'O Índice de Calor é a combinação entre o efeito da umidade relativa sobre a temperatura aparente do ar. É utilizado para definir qual a intensidade do calor que uma pessoa sente, em função desses 2 parâmetros. O Índice de Calor é calculado com temperaturas acima de 40°F ou 4,4°C.',
  ],
  [
    'The Wind Chill is based on the rate of heat loss from exposed skin caused by wind and cold. The Wind Chill is calculated using temperatures below 50ºF or 10ºC, and winds above 3Mph or 4.83Kph.',
    'A Sensação Térmica é baseada na taxa de perda de calor da pele exposta causada pelo vento e pelo frio. A Sensação Térmica é calculada usando temperaturas abaixo de 50ºF ou 10ºC, e ventos acima de 3Mph ou 4.83Kph.',
  ],
])('%j is exact in both languages', (en, pt) => {
  expect(inBoth(en)).toEqual([en, pt]);
  expect(reported).toEqual([]);
});

test('the help texts keep their own degree signs in both languages', () => {
  const [heatEn, heatPt] = inBoth(homeRows[11]![0]);
  const [windEn, windPt] = inBoth(homeRows[12]![0]);
  for (const text of [heatEn, heatPt]) {
    expect(text).toContain('40\u00b0F');
    expect(text).toMatch(/4[.,]4\u00b0C\.$/);
    expect(text).not.toContain('\u00ba');
  }
  for (const text of [windEn, windPt]) {
    expect(text).toContain('50\u00baF');
    expect(text).toContain('10\u00baC');
    expect(text).not.toContain('\u00b0');
  }
});

test('the share text carries both store links, in both languages', () => {
  expect(shareAppKey()).toBe(
    'Find the local Heat Index or Wind Chill.\nFree download at:\nAndroid:\n' +
      androidStoreLink +
      '\niOS:\n' +
      iosStoreLink,
  );
  expect(inBoth(shareAppKey())).toEqual([
    shareAppKey(),
    'Descubra o Índice de Calor ou a Sensação Térmica local.\nBaixe grátis em:\nAndroid:\n' +
      androidStoreLink +
      '\niOS:\n' +
      iosStoreLink,
  ]);
  expect(reported).toEqual([]);
});

test('a key in another spelling is shown unchanged and reported', () => {
  expect(inBoth('help')).toEqual(['help', 'help']);
  expect(reported).toHaveLength(2);
});
