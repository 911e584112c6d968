const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const { withYieldingStart } = require('./scripts/metro/withYieldingStart');

// The web bundle evaluates its modules in slices instead of one long task at start-up.
const config = withYieldingStart(getDefaultConfig(__dirname));

// Build settings are written into the modules that read them, and the transform cache does not key on
// them: without this a changed EXPO_PUBLIC_* value keeps the old one in a warm cache.
const settings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(settings).digest('hex').slice(0, 16)}`;

module.exports = config;
