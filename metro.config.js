// Expo's defaults, with changes for the bundles' size and for Metro's cache.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { applyBuildSwitches } = require('./scripts/buildSwitches.cjs');

const config = getDefaultConfig(__dirname);

// Cached transforms hold the inlined switches and the build settings written into the app's
// manifest: a build with others must not reuse them.
const switches = applyBuildSwitches();
const { extra } = getConfig(__dirname, { skipSDKVersionRequirement: true }).exp;
const settings = createHash('sha256').update(JSON.stringify(extra ?? {})).digest('hex').slice(0, 16);
config.cacheVersion = `${switches};${settings}`;

// A module is evaluated where it is first used rather than all at start: the start-up code runs only
// what the first screen needs. Imports stay ES imports, as Expo has them.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// the compressed font format of the web build's faces
config.resolver.assetExts.push('woff2');

// the date-time locale data cut to what the app formats
config.transformer.babelTransformerPath = path.join(__dirname, 'metro/babelTransformer.js');

// zod's error messages in forty languages that the app never shows
const zodLocales = path.join(__dirname, 'metro/zodLocales.js');
const zodRoot = `${path.sep}node_modules${path.sep}zod${path.sep}v4${path.sep}`;
// the wheel library's date picker, with a whole date library, beside the plain wheel
const wheelDatePicker = path.join(__dirname, 'metro/wheelDatePicker.js');
const wheelIndex = /[\\/]@quidone[\\/]react-native-wheel-picker[\\/](src|dest[\\/]\w+)[\\/]index\.\w+$/;
// the translation runtime's compiler of message source texts, which compiled catalogs do not need
const linguiCompileMessage = path.join(__dirname, 'metro/linguiCompileMessage.js');
const linguiCore = `${path.sep}node_modules${path.sep}@lingui${path.sep}core${path.sep}`;
const rxjsCommonJs = `${path.sep}node_modules${path.sep}rxjs${path.sep}dist${path.sep}cjs${path.sep}`;
const rxjsModules = `${path.sep}node_modules${path.sep}rxjs${path.sep}dist${path.sep}esm5${path.sep}`;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && context.originModulePath.includes(zodRoot)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  if (moduleName === './date' && wheelIndex.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: wheelDatePicker };
  }
  if (moduleName === '@lingui/message-utils/compileMessage' && context.originModulePath.includes(linguiCore)) {
    return { type: 'sourceFile', filePath: linguiCompileMessage };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  // One rxjs for every importer: a require() of it takes its CommonJS build, a second copy beside
  // the ES module one that imports take. Both builds lay out their files alike.
  if (resolution.type === 'sourceFile' && resolution.filePath.includes(rxjsCommonJs)) {
    return { ...resolution, filePath: resolution.filePath.replace(rxjsCommonJs, rxjsModules) };
  }
  return resolution;
};

module.exports = config;
