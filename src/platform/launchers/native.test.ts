import { Linking, Platform } from 'react-native';

import { storeReview, urlLauncher } from './index.native';

const openURL = Linking.openURL as jest.Mock;

const review = {
  androidAppId: 'com.example.zelvani',
  iosAppId: '123456789',
  writeReview: true,
  iosBeta: false,
};

afterEach(() => {
  jest.restoreAllMocks();
  openURL.mockReset();
});

test('the URL launcher opens the link as it is', async () => {
  await urlLauncher.open('https://example.com/privacy?lang=pt');
  expect(openURL.mock.calls).toEqual([['https://example.com/privacy?lang=pt']]);
});

test('a link no app can open is a failure of the URL launcher', async () => {
  openURL.mockRejectedValueOnce(new Error('Could not open URL'));
  await expect(urlLauncher.open('mailto:x')).rejects.toThrow('Could not open URL');
});

test.each([
  ['android', review, 'market://details?id=com.example.zelvani&showAllReviews=true'],
  ['ios', review, 'itms-apps://itunes.apple.com/app/id123456789?action=write-review'],
  ['ios', { ...review, writeReview: false }, 'itms-apps://itunes.apple.com/app/id123456789'],
  ['ios', { ...review, iosBeta: true }, 'itms-beta://beta.itunes.apple.com/v1/app/123456789'],
] as const)('on %s the store review opens its store page %#', async (os, request, expected) => {
  jest.replaceProperty(Platform, 'OS', os);
  await storeReview.open(request);
  expect(openURL.mock.calls).toEqual([[expected]]);
});

test('on Android without the Play Store the web listing is opened instead', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  openURL.mockRejectedValueOnce(new Error('No Activity found'));
  await storeReview.open(review);
  expect(openURL.mock.calls.at(-1)).toEqual([
    'https://play.google.com/store/apps/details?id=com.example.zelvani&showAllReviews=true',
  ]);
});

test.each([
  ['android', 2],
  ['ios', 1],
] as const)('on %s the store review fails when no page opens', async (os, attempts) => {
  jest.replaceProperty(Platform, 'OS', os);
  openURL.mockRejectedValue(new Error('Could not open URL'));
  await expect(storeReview.open(review)).rejects.toThrow('Could not open URL');
  expect(openURL).toHaveBeenCalledTimes(attempts);
});
