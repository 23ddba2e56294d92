// The real services of the platform the bundle is built for: each import resolves to the
// folder's index.web.ts in the browser build and to its index.native.ts on phones.
import { ads } from './ads';
import { analytics } from './analytics';
import { appActivity } from './app_activity';
import { appServices } from './app_services';
import { appUpdate } from './app_update';
import { backEntry } from './back_entry';
import { debugLog } from './debug_log';
import { os } from './device';
import { http } from './http';
import { keyboard } from './keyboard';
import { storeReview, urlLauncher } from './launchers';
import { locale } from './locale';
import { notifications } from './notifications';
import { orientation } from './orientation';
import { packageInfo } from './package_info';
import { position } from './position';
import { preferences } from './preferences';
import { random } from './random';
import type { Services } from './services';
import { share } from './share';
import { timer } from './timer';
import { tracking } from './tracking';

export const defaultServices: Services = {
  os,
  debugLog,
  appServices,
  tracking,
  ads,
  analytics,
  preferences,
  position,
  http,
  share,
  urlLauncher,
  storeReview,
  packageInfo,
  locale,
  orientation,
  random,
  keyboard,
  timer,
  appUpdate,
  notifications,
  appActivity,
  backEntry,
};
