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

// Web builds resolve a few imports to small modules of our own:
// - the stack navigator needs only the screens library's web screen and
//   container, not the whole library;
// - a few library files import react-native-web as a namespace (or require
//   it whole), which would bring in every one of its parts; each gets a
//   module of what it reads.
const ownModule = (file) => path.join(__dirname, 'src/lib', file);
const WEB_MODULES = { 'react-native-screens': ownModule('navigation/webScreens.tsx') };
const WEB_NAMESPACE_IMPORTS = [
  ['@react-navigation/stack/lib/module/views/InteractionManager.js', ownModule('webParts/stackInteractions.ts')],
  ['@react-native-picker/picker/dist/module/PickerItem.js', ownModule('webParts/pickerElements.ts')],
  ['react-native-render-html/lib/commonjs/', ownModule('webParts/renderHtmlParts.ts')],
];
// The namespace import as it reaches the resolver: rewritten to the web
// library's entry by the web transform, or as written.
const REACT_NATIVE_NAMESPACE = /^react-native(-web(\/dist\/index(\.js)?)?)?$/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const own = WEB_MODULES[moduleName];
    if (own) return { type: 'sourceFile', filePath: own };
    const origin = context.originModulePath.replace(/\\/g, '/');
    if (REACT_NATIVE_NAMESPACE.test(moduleName)) {
      for (const [importer, filePath] of WEB_NAMESPACE_IMPORTS) {
        // A folder (ending in "/") names every file in it.
        const from = `/node_modules/${importer}`;
        if (importer.endsWith('/') ? origin.includes(from) : origin.endsWith(from)) return { type: 'sourceFile', filePath };
      }
    }
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
