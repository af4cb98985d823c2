// Metro: the app's web build keeps out what it never runs, and bundles the web fonts.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.resolver.assetExts.push('woff2');

const webOnly = {
  // Libraries that take "react-native" whole get react-native-web's exports one by one, as they
  // read them (the web preset has made the name react-native-web's index by then).
  'react-native-web/dist/index': path.join(__dirname, 'scripts', 'metro', 'reactNative.js'),
};

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && webOnly[moduleName]) {
    return { type: 'sourceFile', filePath: webOnly[moduleName] };
  }
  // The app's requests go through axios's XMLHttpRequest adapter; its fetch adapter tests the
  // browser's streams as it is evaluated.
  if (
    platform === 'web' &&
    moduleName === './fetch.js' &&
    context.originModulePath.endsWith(path.join('axios', 'lib', 'adapters', 'adapters.js'))
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'scripts', 'metro', 'axiosFetch.js'),
    };
  }
  if (moduleName === 'ramda' && context.originModulePath.includes('/react-native-render-html/')) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'scripts', 'metro', 'ramda.js') };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// A module of the web build runs when it is first used, not at start.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const result = await defaultTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return result;
  return { ...result, transform: { ...result.transform, inlineRequires: true } };
};

module.exports = config;
