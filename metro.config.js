// Expo's Metro set-up, with one change: zod ships the messages of some fifty languages and
// re-exports them all from one index, which the bundler cannot leave out. The app reports
// zod's messages to crash reporting only, in English, so the index is replaced by one that
// carries English alone.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const zodLocales = path.join(__dirname, 'src', 'language', 'zod_locales.ts');
const zodInternals = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|core)[\\/]/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && zodInternals.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
