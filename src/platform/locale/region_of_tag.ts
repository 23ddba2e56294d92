/**
 * The region of a BCP 47 language tag, upper case ("en-GB" is "GB"); null for a tag without one
 * ("de"), or whose region is an area of several countries ("es-419"). A script subtag
 * ("zh-Hant-TW") is passed over.
 */
export function regionOfTag(tag: string | undefined): string | null {
  const [, ...rest] = (tag ?? '').trim().split(/[-_]/);
  const region = rest.find((subtag) => /^([a-zA-Z]{2}|\d{3})$/.test(subtag));
  return region !== undefined && /^[a-zA-Z]{2}$/.test(region) ? region.toUpperCase() : null;
}
