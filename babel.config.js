module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Must run before the preset strips types: keeps constructor parameter decorators
    // (@inject(...)) and emits design:paramtypes for injection by class.
    plugins: ['babel-plugin-transform-typescript-metadata'],
  };
};
