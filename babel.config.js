module.exports = function (api) {
  const production = api.env('production') || process.env.NODE_ENV === 'production';
  api.cache.using(() => production);
  return {
    presets: ['babel-preset-expo'],
    // Only the Paper components the app uses end up in the store and web bundles.
    plugins: production ? ['react-native-paper/babel'] : [],
  };
};
