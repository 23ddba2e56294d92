// Colour arithmetic for tests that check what a text reads like on what it is drawn on.

export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** A colour as styles give it: '#RGB', '#RRGGBB', '#RRGGBBAA', 'rgb(…)' or 'rgba(…)'. */
export function parseColour(colour: string): Rgba {
  const text = colour.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text)?.[1];
  if (hex !== undefined) {
    const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
    const byte = (at: number) => parseInt(full.slice(at, at + 2), 16);
    return { r: byte(0), g: byte(2), b: byte(4), a: full.length === 8 ? byte(6) / 255 : 1 };
  }
  const fn = /^rgba?\(([^)]*)\)$/.exec(text)?.[1];
  if (fn !== undefined) {
    const [r = NaN, g = NaN, b = NaN, a = 1] = fn.split(',').map((part) => Number(part.trim()));
    return { r, g, b, a };
  }
  throw new Error(`not a colour this test knows: ${colour}`);
}

/** `top` drawn over the opaque `bottom`. */
export function over(top: Rgba, bottom: Rgba): Rgba {
  const mix = (t: number, b: number) => t * top.a + b * (1 - top.a);
  return { r: mix(top.r, bottom.r), g: mix(top.g, bottom.g), b: mix(top.b, bottom.b), a: 1 };
}

/** Relative luminance, as the accessibility guidelines define it. */
export function luminance({ r, g, b }: Rgba): number {
  const [lr, lg, lb] = [r, g, b].map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr! + 0.7152 * lg! + 0.0722 * lb!;
}

/** The contrast ratio of two colours (1 to 21); a translucent text is first laid on the other. */
export function contrast(text: string | Rgba, background: string | Rgba): number {
  const bottom = typeof background === 'string' ? parseColour(background) : background;
  const top = typeof text === 'string' ? parseColour(text) : text;
  const [light, dark] = [luminance(over(top, bottom)), luminance(bottom)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}
