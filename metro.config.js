// Expo writes the EXPO_PUBLIC_* settings into the modules it transforms for a production
// bundle, and Metro caches transformed modules under keys that leave them out: a build from a
// warm cache could carry the settings of the build before it. The same goes for the babel
// plugins of our own, whose code the key does not cover (only the babel config file's). The
// settings and the plugins' code join the cache key.
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

const BABEL_DIR = path.join(__dirname, 'babel');
const OWN_BABEL_PLUGINS = readdirSync(BABEL_DIR)
  .filter((name) => name.endsWith('.js'))
  .sort()
  .map((name) => path.join(BABEL_DIR, name));

const cacheInputs = createHash('sha256').update(publicSettings);
for (const plugin of OWN_BABEL_PLUGINS) cacheInputs.update(readFileSync(plugin));

config.cacheVersion = [config.cacheVersion ?? '', cacheInputs.digest('hex').slice(0, 16)].join(':');

// In a browser the drawer slides by CSS and the stack has no swipe gestures: the animation
// kit that the gesture kit loads when it finds it is never run there, so the browser build
// leaves it out (the gesture kit then runs without it, as it is made to).
const NOT_ON_WEB = ['react-native-reanimated', 'react-native-worklets'];
const DROPDOWN = `${path.sep}react-native-element-dropdown${path.sep}`;
const DROPDOWN_LODASH = path.join(__dirname, 'shims', 'dropdownLodash.ts');
// The QR-code kit imports the SVG kit's style-sheet parser on a phone for one thing the app
// never asks of it, a logo drawn from a local SVG file: a stand-in keeps the parser (over half
// a megabyte of bytecode) out of the Android bundle.
const QR_CODE = `${path.sep}react-native-qrcode-svg${path.sep}`;
const QR_CODE_LOCAL_SVG = path.join(__dirname, 'shims', 'qrCodeLocalSvg.ts');

const kitOf = (name) => NOT_ON_WEB.find((kit) => name === kit || name.startsWith(`${kit}/`));

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && kitOf(moduleName)) return { type: 'empty' };
  if (moduleName === 'lodash' && context.originModulePath.includes(DROPDOWN)) {
    return { type: 'sourceFile', filePath: DROPDOWN_LODASH };
  }
  if (moduleName === 'react-native-svg/css' && context.originModulePath.includes(QR_CODE)) {
    return { type: 'sourceFile', filePath: QR_CODE_LOCAL_SVG };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
