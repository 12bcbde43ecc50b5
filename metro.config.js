const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
// The store Expo's default configuration uses, pointed at the project folder instead of the
// machine's temporary folder: inlined settings then never leak from one checkout into another.
const { FileStore } = require('@expo/metro-config/build/binary-file-store');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];

module.exports = config;
