// The browser build's menu entries and short-message bar: Paper's, with their code fetched after
// the first screen (paper_menus.web.tsx; the menu itself: menu_while_open/index.web.tsx).
import type { ComponentProps } from 'react';

import { deferredPart } from '@/components/deferred/deferred_part';

import { loadPaperBundle } from '../paper_bundle_loader.web';

type PaperBundle = typeof import('../paper_menus.web');

// A drop-down or the menu is what a first tap is likely to open: their code comes first.
export const MenuItem = deferredPart<ComponentProps<PaperBundle['MenuItem']>>(
  () => loadPaperBundle().then((module) => module.MenuItem),
  undefined,
  { first: true },
);

export const Snackbar = deferredPart<ComponentProps<PaperBundle['Snackbar']>>(() =>
  loadPaperBundle().then((module) => module.Snackbar),
);
