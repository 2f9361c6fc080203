module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // The kit's own rewrite of its imports to the components' files: its index would bring
      // every component into the bundles.
      production: { plugins: ['react-native-paper/babel'] },
      // Jest runs CommonJS: the screens loaded on demand with import() need it turned into require.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
