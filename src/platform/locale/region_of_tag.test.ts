import { regionOfTag } from './region_of_tag';

test.each([
  ['en-US', 'US'],
  ['en-GB', 'GB'],
  ['pt_br', 'BR'],
  ['zh-Hant-TW', 'TW'],
  ['de', null],
  ['es-419', null],
  ['', null],
  [undefined, null],
])('the region of %j is %j', (tag, region) => {
  expect(regionOfTag(tag)).toBe(region);
});
