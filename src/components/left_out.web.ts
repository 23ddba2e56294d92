// Stands in, in the browser build, for library components the app never draws (the bundler maps
// their modules here, see metro.config.js), so their code stays out of the first bundle:
// react-native-web's Animated.FlatList and Animated.SectionList, with the virtualized list
// behind them, react-native-web's Image (the UI kit's menus, dialogs and short message need its
// module only for icons drawn from an image, and the app has none), and the tab view's own tab
// bar with its items and indicator (ours draws the bar).
function leftOut(name: string): () => never {
  return () => {
    throw new Error(`${name} is left out of the web build (metro.config.js)`);
  };
}

export default leftOut('Animated.FlatList, Animated.SectionList or Image');
export const TabBar = leftOut("The tab view's TabBar");
export const TabBarIndicator = leftOut("The tab view's TabBarIndicator");
export const TabBarItem = leftOut("The tab view's TabBarItem");
