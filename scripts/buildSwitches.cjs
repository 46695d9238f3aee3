// Build settings that decide what the bundle holds. The bundler inlines each as
// `process.env.EXPO_PUBLIC_<name>` ('1' or ''), so the code they switch off is dropped from the build.
const SWITCHES = ['FIREBASE_ENABLED', 'COMPONENT_CATALOGUE'];

function isOn(value) {
  return typeof value === 'string' && ['1', 'true', 'yes', 'on'].includes(value.toLowerCase());
}

/** Sets the inlined form of every switch from the build's environment; returns them for the cache key. */
function applyBuildSwitches(env = process.env) {
  for (const name of SWITCHES) env[`EXPO_PUBLIC_${name}`] = isOn(env[name]) ? '1' : '';
  return SWITCHES.map((name) => `${name}=${env[`EXPO_PUBLIC_${name}`]}`).join(',');
}

module.exports = { applyBuildSwitches };
