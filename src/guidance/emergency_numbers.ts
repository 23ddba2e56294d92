// The emergency numbers by country, each as the country's government or its regulator gives it
// (docs/guidance.md, "Emergency numbers", lists the page behind each row), and what the guidance
// shows of them. A country that is not here gets no number at all: never a wrong one.

import { emergencyCountry, type WhereKnown } from './emergency_country';
import { i18n, localNumberKey } from '../i18n_translations/emergency.i18n';
import { fill } from '../i18n_translations/i18n';

interface CountryNumbers {
  /** The one dialled first, then any other. */
  numbers: readonly [string, ...string[]];
  /** A line about another service's number, with "%s" for it. */
  also?: { key: string; number: string };
}

/** The members of the European Union: 112 in every one. */
const EU_112 = [
  'AT',
  'BE',
  'BG',
  'HR',
  'CY',
  'CZ',
  'DK',
  'EE',
  'FI',
  'FR',
  'DE',
  'GR',
  'HU',
  'IE',
  'IT',
  'LV',
  'LT',
  'LU',
  'MT',
  'NL',
  'PL',
  'PT',
  'RO',
  'SK',
  'SI',
  'ES',
  'SE',
] as const;

const NUMBERS: Readonly<Record<string, CountryNumbers>> = {
  US: { numbers: ['911'] },
  CA: { numbers: ['911'] },
  MX: { numbers: ['911'] },
  BR: {
    numbers: ['192'],
    also: { key: 'Fire Department (Corpo de Bombeiros): %s', number: '193' },
  },
  ...Object.fromEntries(EU_112.map((country) => [country, { numbers: ['112'] }])),
  CH: { numbers: ['112'] },
  GB: { numbers: ['999', '112'] },
  AU: { numbers: ['000'] },
  NZ: { numbers: ['111'] },
  IN: { numbers: ['112'] },
  JP: { numbers: ['119'] },
  ZA: { numbers: ['112'] },
};

/** The countries with a number, for the tests and the sources' list. */
export const COUNTRIES_WITH_NUMBERS: readonly string[] = Object.keys(NUMBERS);

/** The emergency number the guidance shows, and how to dial it. */
export interface EmergencyNumber {
  /** What stands for the number in the guidance texts: "112", or "the local emergency number". */
  number: string;
  /** The address that opens the phone's dialler, "tel:112"; null where no number is known. */
  tel: string | null;
  /** The label of the control that dials it, "Call 112" ("Call your local emergency number"). */
  callText: string;
  /** The numbers written beside the control, "999 or 112"; null where none is known. */
  numbersText: string | null;
  /** Another service's number the country gives, as a line of text; null where none. */
  alsoText: string | null;
}

/** The number of a country, in the current language; a country without one gets none. */
export function emergencyNumberOf(country: string | null): EmergencyNumber {
  const known = country === null ? undefined : NUMBERS[country];
  if (known === undefined) {
    return {
      number: i18n(localNumberKey),
      tel: null,
      callText: i18n('Call your local emergency number'),
      numbersText: null,
      alsoText: null,
    };
  }
  const [first, ...others] = known.numbers;
  return {
    number: first,
    tel: `tel:${first}`,
    callText: fill(i18n('Call %s'), [first]),
    numbersText: others.reduce((text, other) => fill(i18n('%s or %s'), [text, other]), first),
    alsoText: known.also === undefined ? null : fill(i18n(known.also.key), [known.also.number]),
  };
}

/** The number of the country the person is most likely in. */
export function emergencyNumberFor(where: WhereKnown): EmergencyNumber {
  return emergencyNumberOf(emergencyCountry(where));
}
