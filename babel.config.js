module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Only the Paper components the app uses end up in the store and web bundles.
      production: { plugins: ['react-native-paper/babel'] },
    },
  };
};
