const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Each zod entry re-exports its 64 locale files from one index, and Metro bundles every module
// imported; the app speaks English, so inside zod that index resolves to English alone.
const ZOD_LOCALES = path.resolve(__dirname, 'metro.zodLocales.js');
const inZod = /[\\/]node_modules[\\/]zod[\\/]/;
const upstreamResolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && inZod.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ZOD_LOCALES };
  }
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
