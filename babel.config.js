module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Pages load some libraries with import(); jest runs modules as CommonJS, where that is a
    // require in a promise.
    env: {
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
      // The UI toolkit's own rewrite of its imports to each component's file: a page then runs
      // only the components it draws instead of the whole kit (the sign-in form uses five).
      production: { plugins: ['react-native-paper/babel'] },
    },
  };
};
