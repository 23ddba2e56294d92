// The browser build's alerts sheet in a bundle of its own, fetched only when first opened; its
// texts come with the alerts' state, which is fetched at the same moment.
import type { AlertSheetProps } from '@/components/alerts/alert_sheet';

import { deferredParts } from '../deferred_part';

const onFirstUse = deferredParts();

export const AlertSheet = onFirstUse.deferredPart<AlertSheetProps>(() =>
  import('@/components/alerts/alert_sheet').then((module) => module.AlertSheet),
);
