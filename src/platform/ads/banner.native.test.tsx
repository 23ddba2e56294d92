import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BannerAd } from 'react-native-google-mobile-ads';

import { Banner } from './banner.native';
import type { AdEvent } from './types';

beforeEach(() => jest.clearAllMocks());

function bannerAd() {
  return screen.getByTestId('banner-ad');
}

function areaSize() {
  const { width, height } = StyleSheet.flatten(bannerAd().parent?.props.style);
  return { width, height };
}

test.each([
  [true, false],
  [false, true],
])(
  'asks for an anchored adaptive banner of the given width (personalised %s)',
  async (personalizedAds, nonPersonalizedOnly) => {
    await render(
      <Banner
        unitId="ca-app-pub-1/2"
        width={392}
        personalizedAds={personalizedAds}
        onEvent={jest.fn()}
      />,
    );
    expect(bannerAd().props).toMatchObject({
      unitId: 'ca-app-pub-1/2',
      size: 'ANCHORED_ADAPTIVE_BANNER',
      width: 392,
      requestOptions: { requestNonPersonalizedAdsOnly: nonPersonalizedOnly },
    });
  },
);

test.each<[string, unknown, AdEvent]>([
  ['adLoaded', { width: 392, height: 61 }, 'loaded'],
  ['adFailedToLoad', new Error('no-fill'), 'failedToLoad'],
  ['adOpened', undefined, 'opened'],
  ['adClosed', undefined, 'closed'],
  ['adClicked', undefined, 'clicked'],
  ['adImpression', undefined, 'impression'],
])('the library event %s is reported as %s', async (libraryEvent, payload, expected) => {
  const onEvent = jest.fn();
  await render(<Banner unitId="unit" width={392} personalizedAds onEvent={onEvent} />);
  await fireEvent(bannerAd(), libraryEvent, payload);
  expect(onEvent.mock.calls).toEqual([[expected]]);
});

test('takes no space until the size is known, then the reported size rounded up', async () => {
  await render(<Banner unitId="unit" width={392} personalizedAds onEvent={jest.fn()} />);
  expect(areaSize()).toEqual({ width: 0, height: 0 });

  await fireEvent(bannerAd(), 'adLoaded', { width: 391.6, height: 61.2 });
  expect(areaSize()).toEqual({ width: 392, height: 62 });

  await fireEvent(bannerAd(), 'sizeChange', { width: 392, height: 50 });
  expect(areaSize()).toEqual({ width: 392, height: 50 });
});

test('without an ad unit no banner is requested and one failure is reported', async () => {
  const onEvent = jest.fn();
  const onEventAfterRedraw = jest.fn();
  const { rerender } = await render(
    <Banner unitId={null} width={392} personalizedAds onEvent={onEvent} />,
  );
  await rerender(<Banner unitId={null} width={400} personalizedAds onEvent={onEventAfterRedraw} />);
  expect(BannerAd).not.toHaveBeenCalled();
  expect(onEvent.mock.calls).toEqual([['failedToLoad']]);
  expect(onEventAfterRedraw).not.toHaveBeenCalled();
});
