const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Babel inlines the EXPO_PUBLIC_* values, but Metro's transform cache key does not include them: a
// build would keep the settings of an earlier one. One cache folder per set of values keeps each
// build's settings its own and the cache warm while they stay the same.
function settingsHash() {
  const entries = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, process.env[name]]);
  return crypto.createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

// Keep Metro's cache inside the project: the default temp folder is shared by every project on the machine.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', settingsHash()) })];
// The stand-in and the browser tests are Node code; keep them out of the app bundle.
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = ['standin', 'e2e', 'scripts'].map((dir) => new RegExp('^' + escape(path.join(__dirname, dir)) + '/.*'));
module.exports = config;
