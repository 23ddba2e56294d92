// Stands in, in the browser build, for react-native-web's Animated.FlatList and
// Animated.SectionList (the bundler maps them here): no screen of the app draws a list, and the
// virtualized list behind them is one of the heaviest modules of the first bundle.
function AnimatedListLeftOut(): never {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build (metro.config.js)',
  );
}

export default AnimatedListLeftOut;
