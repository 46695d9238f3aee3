const { getDefaultConfig } = require('expo/metro-config');

const { applyBuildSwitches } = require('./scripts/buildSwitches.cjs');

const config = getDefaultConfig(__dirname);
// Cached transforms hold the inlined switches: a build with other switches must not reuse them.
config.cacheVersion = applyBuildSwitches();

// the compressed font format of the web build's faces
config.resolver.assetExts.push('woff2');

module.exports = config;
