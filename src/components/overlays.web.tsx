// The browser build's menu and short-message bar: Paper's, with their code fetched after the
// first screen. A menu opened before it is there shows its anchor alone for that moment.
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import type { Menu as PaperMenu, Snackbar as PaperSnackbar } from 'react-native-paper';

import { deferredPart } from './deferred_part';

const paper = () => import('../paper_bundle.web');

const isPoint = (anchor: unknown): anchor is { x: number; y: number } =>
  typeof anchor === 'object' && anchor !== null && 'x' in anchor && 'y' in anchor;

// A drop-down or the menu is what a first tap is likely to open: their code comes first.
export const Menu = deferredPart<ComponentProps<typeof PaperMenu>>(
  () => paper().then((module) => module.Menu),
  // The app's menus hang from a button, never from a point.
  ({ anchor }) => <View>{isPoint(anchor) ? null : anchor}</View>,
  { first: true },
);

export const MenuItem = deferredPart<ComponentProps<typeof PaperMenu.Item>>(
  () => paper().then((module) => module.Menu.Item),
  undefined,
  { first: true },
);

export const Snackbar = deferredPart<ComponentProps<typeof PaperSnackbar>>(() =>
  paper().then((module) => module.Snackbar),
);
