// The browser build's wind chill tab and dialogs, with their code fetched after the first
// screen. A tab chosen before its code is there shows the waiting view for that moment.
import { deferredPart } from '@/components/deferred/deferred_part';
import { WaitingView } from '@/components/frame/waiting_view';

export const TabWindChill = deferredPart(
  () => import('../tab_winchill').then((module) => module.TabWindChill),
  () => <WaitingView />,
);

export const HomeDialogView = deferredPart(() =>
  import('@/paper_bundle.web').then((module) => module.HomeDialogView),
);
