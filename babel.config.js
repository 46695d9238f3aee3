const { applyBuildSwitches } = require('./scripts/buildSwitches.cjs');

// The transforms run here, in the bundler's workers: the switches must be set where they are inlined.
applyBuildSwitches();

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Must run before the preset strips types: keeps constructor parameter decorators
    // (@inject(...)) and emits design:paramtypes for injection by class.
    plugins: ['babel-plugin-transform-typescript-metadata'],
    // Jest runs CommonJS without ES module support: an import() there becomes a require().
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
