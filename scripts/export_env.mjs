// How every production web export is made, the app's and the benchmark's blank template alike:
// Expo's tree shaking drops the exports nothing imports (labelled unstable by Expo, so kept only
// while every test passes on the build it makes).
export const PRODUCTION_WEB_EXPORT_ENV = {
  NODE_ENV: 'production',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
