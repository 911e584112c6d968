const { getDefaultConfig } = require('expo/metro-config');

const { withYieldingStart } = require('./scripts/metro/withYieldingStart');

// The web bundle evaluates its modules in slices instead of one long task at start-up.
module.exports = withYieldingStart(getDefaultConfig(__dirname));
