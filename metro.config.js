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

module.exports = config;
