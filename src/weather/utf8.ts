// A strict UTF-8 decoder of our own: the app runs on engines whose TextDecoder is missing or
// does not honour { fatal: true }, and an answer that is not valid UTF-8 must be refused, not
// patched with replacement characters.

export type Utf8Result = { kind: 'ok'; text: string } | { kind: 'failed'; error: string };

function isContinuation(byte: number | undefined): byte is number {
  return byte !== undefined && (byte & 0xc0) === 0x80;
}

/**
 * Decodes bytes as UTF-8, refusing truncated sequences, stray continuation bytes, overlong
 * forms, encoded surrogates and code points above U+10FFFF. A leading byte order mark is
 * dropped, as web decoders do.
 */
export function decodeUtf8(bytes: Uint8Array): Utf8Result {
  const units: number[] = [];
  let i = bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  while (i < bytes.length) {
    const first = bytes[i]!;
    let codePoint: number;
    let length: number;
    let min: number;
    if (first < 0x80) {
      codePoint = first;
      length = 1;
      min = 0;
    } else if (first >= 0xc2 && first <= 0xdf) {
      codePoint = first & 0x1f;
      length = 2;
      min = 0x80;
    } else if (first >= 0xe0 && first <= 0xef) {
      codePoint = first & 0x0f;
      length = 3;
      min = 0x800;
    } else if (first >= 0xf0 && first <= 0xf4) {
      codePoint = first & 0x07;
      length = 4;
      min = 0x10000;
    } else {
      return { kind: 'failed', error: `byte inválido 0x${first.toString(16)} na posição ${i}` };
    }
    for (let k = 1; k < length; k++) {
      const next = bytes[i + k];
      if (!isContinuation(next)) {
        return { kind: 'failed', error: `sequência UTF-8 incompleta na posição ${i}` };
      }
      codePoint = (codePoint << 6) | (next & 0x3f);
    }
    if (codePoint < min || codePoint > 0x10ffff || (codePoint >= 0xd800 && codePoint <= 0xdfff)) {
      return { kind: 'failed', error: `sequência UTF-8 inválida na posição ${i}` };
    }
    if (codePoint >= 0x10000) {
      const offset = codePoint - 0x10000;
      units.push(0xd800 | (offset >> 10), 0xdc00 | (offset & 0x3ff));
    } else {
      units.push(codePoint);
    }
    i += length;
  }
  let text = '';
  // fromCharCode takes its units as arguments; chunks keep the argument list short.
  for (let start = 0; start < units.length; start += 4096) {
    text += String.fromCharCode(...units.slice(start, start + 4096));
  }
  return { kind: 'ok', text };
}
