// Expo's Babel transformer, with the date-time locale data trimmed on the way in.
const { dirname } = require('node:path');
const { getCacheKey } = require('metro-cache-key');

const { isDateTimeLocaleData, withoutZoneNames } = require('./localeData');

/**
 * Looked up from the folder of the `expo` package, so the transformer found is the one that
 * package itself depends on, even where it is not installed at the top level.
 */
const expoTransformerPath = require.resolve('@expo/metro-config/build/babel-transformer', {
  paths: [dirname(require.resolve('expo/package.json'))],
});
const expoTransformer = require(expoTransformerPath);

module.exports = {
  transform(args) {
    return expoTransformer.transform(isDateTimeLocaleData(args.filename) ? { ...args, src: withoutZoneNames(args.src) } : args);
  },
  getCacheKey(options) {
    // Hashes this file and the trimming module into the key, so editing either one discards
    // transforms cached with the old trimming.
    return `${expoTransformer.getCacheKey(options)}$${getCacheKey([__filename, require.resolve('./localeData')])}`;
  },
};
