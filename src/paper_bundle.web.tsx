// Every part of the screen that the UI kit draws in the browser: the menus, the short message and
// the dialogs, each in a layer of its own over the page with the kit's provider
// (components/paper_kit_layer.web.tsx). None of them is on the first screen, so the browser build
// fetches this module, with the kit's code, as one bundle of its own once the first screen is
// painted (overlays.web.tsx, screens/home/deferred_parts.web.tsx). One bundle, because code shared
// by two deferred bundles would go into a common one that the page loads before anything else.
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
// Imported (not re-exported) from the package: the kit's import rewriting (babel.config.js)
// takes it from its own module.
import { Menu as KitMenu } from 'react-native-paper';

import { PaperLayer } from './components/overlays/paper_kit_layer.web';

// The short message and the dialogs come with the same bundle, but their modules (and the kit's
// buttons, dialog parts and the rest they are made of) are run when first drawn: a menu, what a
// first tap opens most likely, waits for no more than its own code.
type Kit = typeof import('./components/overlays/paper_kit');
type DialogsModule = typeof import('./screens/home/dialogs');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const kit = (): Kit => require('./components/overlays/paper_kit');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const dialogs = (): DialogsModule => require('./screens/home/dialogs');

/** A place in the window: left, top, width and height as the page lays them out. */
export type WindowBox = { x: number; y: number; width: number; height: number };

/**
 * Paper's menu, hanging from `anchorBox`, the window box of the button it opens from: in the layer
 * an empty box of the button's size at the button's place stands in for it, so the kit measures
 * and places the menu as it would at the button itself, whichever way it fits the window.
 */
export function Menu({
  anchorBox,
  ...props
}: Omit<ComponentProps<typeof KitMenu>, 'anchor'> & { anchorBox: WindowBox }) {
  const { x, y, width, height } = anchorBox;
  return (
    <PaperLayer>
      <View style={[styles.anchorPlace, { left: x, top: y }]}>
        <KitMenu {...props} anchor={<View style={{ width, height }} />} />
      </View>
    </PaperLayer>
  );
}

export const MenuItem = KitMenu.Item;

export function Snackbar(props: ComponentProps<Kit['Snackbar']>) {
  const { Snackbar: KitSnackbar } = kit();
  return (
    <PaperLayer level="message">
      <KitSnackbar {...props} />
    </PaperLayer>
  );
}

export function HomeDialogView(props: ComponentProps<DialogsModule['HomeDialogView']>) {
  const { HomeDialogView: Dialogs } = dialogs();
  return (
    <PaperLayer>
      <Dialogs {...props} />
    </PaperLayer>
  );
}

const styles = StyleSheet.create({
  // Takes no touch: the menu's own overlay, above it, covers the window.
  anchorPlace: { position: 'absolute', pointerEvents: 'none' },
});
