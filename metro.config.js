// Metro with Expo's defaults; web fonts (the emoji font ships as woff2) are assets too.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff', 'woff2');

module.exports = config;
