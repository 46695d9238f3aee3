// The JavaScript files of an `expo export` output folder.
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && !entry.name.endsWith('.map'))
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

/**
 * `all`: every script of the platform's bundle (the entry and its split chunks); for the web also
 * `entry`: the scripts that the page itself loads.
 */
function bundleFiles(exportDir, platform) {
  const all = filesUnder(join(exportDir, '_expo/static/js', platform)).sort();
  if (platform !== 'web') return { all, entry: all };
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => join(exportDir, decodeURIComponent(match[1])));
  return { all, entry };
}

module.exports = { bundleFiles };
