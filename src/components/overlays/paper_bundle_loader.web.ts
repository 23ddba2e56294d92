// Where the browser build's widgets fetch the UI kit's bundle from (the menus and the short
// message: paper_menus.web.tsx). The bundle is the home screen's: it holds the home screen's
// dialogs too, as one bundle with the kit, since code shared by two deferred bundles would go into
// a common one that the page loads before anything else. The home screen hands its loader here
// when its module is run (screens/home/deferred_parts.web.tsx), before anything is drawn.
type PaperMenus = typeof import('./paper_menus.web');

let loader: (() => Promise<PaperMenus>) | null = null;

/** Sets how the kit's bundle is fetched. */
export function setPaperBundleLoader(load: () => Promise<PaperMenus>): void {
  loader = load;
}

/** The kit's bundle, fetched once (the bundler keeps what it fetched). */
export function loadPaperBundle(): Promise<PaperMenus> {
  return loader ? loader() : Promise.reject(new Error('No loader for the UI kit bundle'));
}
