// Expo writes the EXPO_PUBLIC_* settings into the modules it transforms for a production
// bundle, and Metro caches transformed modules under keys that leave them out: a build from a
// warm cache could carry the settings of the build before it. The settings join the cache key.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

config.cacheVersion = [
  config.cacheVersion ?? '',
  createHash('sha256').update(publicSettings).digest('hex').slice(0, 16),
].join(':');

module.exports = config;
