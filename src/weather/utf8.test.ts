import * as fc from 'fast-check';

import { decodeUtf8 } from './utf8';

// Node's decoder is the reference; the app carries its own because phone engines may lack one.
const reference = new TextDecoder('utf-8', { fatal: true });

function referenceDecode(bytes: Uint8Array): string | null {
  try {
    return reference.decode(bytes);
  } catch {
    return null;
  }
}

describe('decodeUtf8', () => {
  test.each([
    ['ASCII', [0x4c, 0x69, 0x6d, 0x61], 'Lima'],
    ['two-byte letters', [0x53, 0xc3, 0xa3, 0x6f], 'São'],
    ['a three-byte sign', [0xe2, 0x82, 0xac], '€'],
    ['a four-byte emoji', [0xf0, 0x9f, 0x8c, 0xa1], '🌡'],
    ['a leading byte order mark', [0xef, 0xbb, 0xbf, 0x7b, 0x7d], '{}'],
  ])('decodes %s', (_, bytes, text) => {
    expect(decodeUtf8(new Uint8Array(bytes))).toEqual({ kind: 'ok', text });
  });

  test.each([
    ['a stray continuation byte', [0x80]],
    ['a truncated two-byte sequence', [0x53, 0xc3]],
    ['a truncated four-byte sequence', [0xf0, 0x9f, 0x8c]],
    ['an overlong slash', [0xc0, 0xaf]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a Latin-1 byte', [0x53, 0xe3, 0x6f]],
    ['byte 0xFF', [0xff]],
  ])('refuses %s', (_, bytes) => {
    expect(decodeUtf8(new Uint8Array(bytes)).kind).toBe('failed');
  });

  test('agrees with a fatal TextDecoder on any bytes', () => {
    const nearUtf8 = fc.array(
      fc.oneof(
        fc.integer({ min: 0, max: 0xff }),
        fc.constantFrom(0x80, 0xbf, 0xc2, 0xe0, 0xed, 0xf0, 0xf4),
      ),
      { maxLength: 12 },
    );
    fc.assert(
      fc.property(nearUtf8, (values) => {
        const bytes = new Uint8Array(values);
        const result = decodeUtf8(bytes);
        expect(result.kind === 'ok' ? result.text : null).toBe(referenceDecode(bytes));
      }),
      { numRuns: 2000 },
    );
  });

  test('reads back any text that was encoded', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 3000 }), (text) => {
        expect(decodeUtf8(new TextEncoder().encode(text))).toEqual({ kind: 'ok', text });
      }),
      { numRuns: 200 },
    );
  });
});
