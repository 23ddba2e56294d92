import { useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import type { AdEvent, BannerProps } from './types';

interface AdSize {
  width: number;
  height: number;
}

/** Takes no space until the ad service reports the banner's size, then that size in whole pixels. */
const noSize: AdSize = { width: 0, height: 0 };

export function Banner({ unitId, width, personalizedAds, onEvent }: BannerProps) {
  const [size, setSize] = useState<AdSize>(noSize);
  const report = useEffectEvent((event: AdEvent) => onEvent(event));

  useEffect(() => {
    // Without an ad unit no banner is requested: report the failure so the screen goes on.
    if (unitId === null) {
      report('failedToLoad');
    }
  }, [unitId]);

  if (unitId === null) {
    return null;
  }

  const takeSize = (reported: AdSize) => {
    if (reported.width > 0 && reported.height > 0) {
      setSize({ width: Math.ceil(reported.width), height: Math.ceil(reported.height) });
    }
  };

  return (
    <View style={size}>
      <BannerAd
        unitId={unitId}
        size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
        width={width}
        requestOptions={{ requestNonPersonalizedAdsOnly: !personalizedAds }}
        onAdLoaded={(dimensions) => {
          takeSize(dimensions);
          onEvent('loaded');
        }}
        onSizeChange={takeSize}
        onAdFailedToLoad={() => onEvent('failedToLoad')}
        onAdOpened={() => onEvent('opened')}
        onAdClosed={() => onEvent('closed')}
        onAdClicked={() => onEvent('clicked')}
        onAdImpression={() => onEvent('impression')}
      />
    </View>
  );
}
