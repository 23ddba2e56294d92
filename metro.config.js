// Learn more https://docs.expo.io/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Whole icon families that react-native-paper requires for its default icon: we draw our own
// four glyphs, so these resolve to the app's small icon set instead.
const iconFamilies = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const iconFamilyStandIn = path.resolve(__dirname, 'src/components/icon_family.ts');

// react-native-web's Animated carries animated lists that nothing in the app draws (the web tab
// bar is our own); without them the virtualized list stays out of the browser bundle.
const animatedLists =
  /react-native-web\/dist\/vendor\/react-native\/Animated\/components\/Animated(Flat|Section)List\.js$/;
const animatedListStandIn = path.resolve(__dirname, 'src/components/animated_list_left_out.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (iconFamilies.has(moduleName)) return { type: 'sourceFile', filePath: iconFamilyStandIn };
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    animatedLists.test(resolution.filePath)
  ) {
    return { type: 'sourceFile', filePath: animatedListStandIn };
  }
  return resolution;
};

module.exports = config;
