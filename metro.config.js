// Build settings are inlined from OSTREL_* variables at transform time, so they
// are part of the transform cache key: builds with other settings never reuse
// each other's cached modules.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/binary-file-store');

const config = getDefaultConfig(__dirname);
// A cache of this checkout's own: builds of other checkouts on the machine
// (and their `--clear`) never touch it.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro') })];
const settings = Object.keys(process.env)
  .filter((key) => key.startsWith('OSTREL_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(settings).digest('hex').slice(0, 16)}`;

// In the browser the stack navigator needs only the screens library's web
// screen and container: a module of our own stands in for the whole library.
const webScreens = path.join(__dirname, 'src/lib/navigation/webScreens.tsx');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-screens') return { type: 'sourceFile', filePath: webScreens };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
