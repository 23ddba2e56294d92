import type { AdService } from './ads/types';
import type { Analytics } from './analytics/types';
import type { AppActivity } from './app_activity/types';
import type { AppServicesCore } from './app_services/types';
import type { AppUpdate } from './app_update/types';
import type { BackEntry } from './back_entry/types';
import type { DebugLog } from './debug_log/types';
import type { DeviceOs } from './device/types';
import type { HttpClient } from './http/types';
import type { KeyboardFocus } from './keyboard/types';
import type { StoreReview, UrlLauncher } from './launchers/types';
import type { LocaleSource } from './locale/types';
import type { Notifications } from './notifications/types';
import type { Orientation } from './orientation/types';
import type { PackageInfo } from './package_info/types';
import type { PositionService } from './position/types';
import type { Preferences } from './preferences/types';
import type { RandomSource } from './random/types';
import type { ShareSheet } from './share/types';
import type { Timer } from './timer/types';
import type { TrackingConsent } from './tracking/types';

/** Everything the app takes from the outside world, handed to start-up and to the state objects. */
export interface Services {
  os: DeviceOs;
  debugLog: DebugLog;
  appServices: AppServicesCore;
  tracking: TrackingConsent;
  ads: AdService;
  analytics: Analytics;
  preferences: Preferences;
  position: PositionService;
  http: HttpClient;
  share: ShareSheet;
  urlLauncher: UrlLauncher;
  storeReview: StoreReview;
  packageInfo: PackageInfo;
  locale: LocaleSource;
  orientation: Orientation;
  random: RandomSource;
  keyboard: KeyboardFocus;
  timer: Timer;
  appUpdate: AppUpdate;
  notifications: Notifications;
  appActivity: AppActivity;
  backEntry: BackEntry;
}
