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
// - a few library files import a whole library as a namespace (or require it
//   whole), which would bring in and evaluate every one of its parts; each
//   gets a module of what it reads.
const ownModule = (file) => path.join(__dirname, 'src/lib', file);
const WEB_MODULES = { 'react-native-screens': ownModule('navigation/webScreens.tsx') };
// The react-native namespace import as it reaches the resolver: rewritten to
// the web library's entry by the web transform, or as written.
const REACT_NATIVE_NAMESPACE = /^react-native(-web(\/dist\/index(\.js)?)?)?$/;
// [importing file (or every file of a folder ending in "/"), the import, our module]
const WEB_NAMESPACE_IMPORTS = [
  ['@react-navigation/stack/lib/module/views/InteractionManager.js', REACT_NATIVE_NAMESPACE, ownModule('webParts/stackInteractions.ts')],
  ['@react-native-picker/picker/dist/module/PickerItem.js', REACT_NATIVE_NAMESPACE, ownModule('webParts/pickerElements.ts')],
  ['react-native-render-html/lib/commonjs/', REACT_NATIVE_NAMESPACE, ownModule('webParts/renderHtmlParts.ts')],
  ['react-native-render-html/lib/commonjs/context/ListStyleSpecsProvider.js', /^ramda$/, ownModule('webParts/ramdaParts.ts')],
];
// Packages npm installs twice at one version, under two parents that cannot
// share the root's newer copy: [the parent whose copies web builds take, the
// other parent, the packages]. A package whose two copies differ in version
// keeps both.
const WEB_SHARED_COPIES = [
  ['htmlparser2', '@native-html/transient-render-engine', ['domhandler', 'domutils', 'dom-serializer']],
];
const versionOf = (parent, name) => {
  try {
    return require(path.join(__dirname, 'node_modules', parent, 'node_modules', name, 'package.json')).version;
  } catch {
    return null;
  }
};
const sharedCopies = WEB_SHARED_COPIES.map(([owner, other, names]) => ({
  from: `/node_modules/${other}/`,
  names: names.filter((name) => {
    const version = versionOf(owner, name);
    return version !== null && version === versionOf(other, name);
  }),
  origin: path.join(__dirname, 'node_modules', owner, 'package.json'),
}));
const packageOf = (moduleName) => moduleName.split('/').slice(0, moduleName.startsWith('@') ? 2 : 1).join('/');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const own = WEB_MODULES[moduleName];
    if (own) return { type: 'sourceFile', filePath: own };
    const origin = context.originModulePath.replace(/\\/g, '/');
    for (const [importer, imported, filePath] of WEB_NAMESPACE_IMPORTS) {
      const from = `/node_modules/${importer}`;
      const fromImporter = importer.endsWith('/') ? origin.includes(from) : origin.endsWith(from);
      if (fromImporter && imported.test(moduleName)) return { type: 'sourceFile', filePath };
    }
    const shared = sharedCopies.find(({ from, names }) => origin.includes(from) && names.includes(packageOf(moduleName)));
    if (shared) return (resolveRequest ?? context.resolveRequest)({ ...context, originModulePath: shared.origin }, moduleName, platform);
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
