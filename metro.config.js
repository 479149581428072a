const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The YouTube player's web side loads its page as an asset.
config.resolver.assetExts.push('html');

module.exports = config;
