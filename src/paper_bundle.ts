// Every part of the screen that the UI kit draws: the menus, the short message and the dialogs.
// None of them is on the first screen, so the browser build fetches this module, with the kit,
// as one bundle of its own once the first screen is painted (overlays.web.tsx,
// screens/home/deferred_parts.web.tsx). One bundle, because code shared by two deferred
// bundles would go into a common one that the page loads before anything else.
export { Menu, Snackbar } from './components/paper_kit';
export { HomeDialogView } from './screens/home/dialogs';
