// The browser build's menu entries and short-message bar: Paper's, with their code fetched after
// the first screen (paper_bundle.web.tsx; the menu itself: menu_while_open.web.tsx).
import type { ComponentProps } from 'react';

import { deferredPart } from '@/components/deferred/deferred_part';

type PaperBundle = typeof import('@/paper_bundle.web');

const paper = () => import('@/paper_bundle.web');

// A drop-down or the menu is what a first tap is likely to open: their code comes first.
export const MenuItem = deferredPart<ComponentProps<PaperBundle['MenuItem']>>(
  () => paper().then((module) => module.MenuItem),
  undefined,
  { first: true },
);

export const Snackbar = deferredPart<ComponentProps<PaperBundle['Snackbar']>>(() =>
  paper().then((module) => module.Snackbar),
);
