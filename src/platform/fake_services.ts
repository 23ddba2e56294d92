import { FakeAdService } from './ads/fake';
import { FakeAnalytics } from './analytics/fake';
import { FakeAppActivity } from './app_activity/fake';
import { FakeAppServices } from './app_services/fake';
import { FakeAppUpdate } from './app_update/fake';
import { FakeBackEntry } from './back_entry/fake';
import { FakeDebugLog } from './debug_log/fake';
import type { DeviceOs } from './device/types';
import { FakeHttp } from './http/fake';
import { FakeKeyboard } from './keyboard/fake';
import { FakeStoreReview, FakeUrlLauncher } from './launchers/fake';
import { FakeLocale } from './locale/fake';
import { FakeNotifications } from './notifications/fake';
import { FakeOrientation } from './orientation/fake';
import { FakePackageInfo } from './package_info/fake';
import { FakePosition } from './position/fake';
import { FakePreferences } from './preferences/fake';
import { FakeRandom } from './random/fake';
import type { Services } from './services';
import { FakeShareSheet } from './share/fake';
import { FakeTimer } from './timer/fake';
import { FakeTracking } from './tracking/fake';

/** In-memory services for tests: every one can be scripted and inspected. */
export function createFakeServices(os: DeviceOs = 'android') {
  const fakes = {
    os,
    debugLog: new FakeDebugLog(),
    appServices: new FakeAppServices(),
    tracking: new FakeTracking(),
    ads: new FakeAdService(),
    analytics: new FakeAnalytics(),
    preferences: new FakePreferences(),
    position: new FakePosition(),
    http: new FakeHttp(),
    share: new FakeShareSheet(),
    urlLauncher: new FakeUrlLauncher(),
    storeReview: new FakeStoreReview(),
    packageInfo: new FakePackageInfo(),
    locale: new FakeLocale(),
    orientation: new FakeOrientation(),
    random: new FakeRandom(),
    keyboard: new FakeKeyboard(),
    timer: new FakeTimer(),
    appUpdate: new FakeAppUpdate(),
    notifications: new FakeNotifications(),
    appActivity: new FakeAppActivity(),
    backEntry: new FakeBackEntry(),
  } satisfies Services;
  return fakes;
}

export type FakeServices = ReturnType<typeof createFakeServices>;

/** Lets every pending promise callback run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}
