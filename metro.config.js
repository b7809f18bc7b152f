// Metro: Expo's defaults, with one copy of graphql in the web bundle and
// react-native-web's exports loaded as they are first used.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The ride-hailing real-time links are prebuilt CommonJS that require
// graphql's CommonJS files, which would put a second copy of graphql beside
// the ES modules the rest of the app uses (and errors of one copy would not
// be instances of the other's classes). They get the ES modules instead: the
// printer as it is, and for the package index only the two names they use.
const GRAPHQL_FOR_REALTIME = path.join(__dirname, 'src/api/realtime/graphqlForRealtime.js');
// In the browser 'react-native' is react-native-web, whose index loads all of
// its components and APIs at once; src/platform/web/reactNative.js offers the
// same exports and loads each when it is first read.
const REACT_NATIVE_WEB = path.join(__dirname, 'src/platform/web/reactNative.js');
// Likewise @react-navigation/elements, whose index loads every header part
// and button; src/platform/web/navigationElements.js loads each export when
// it is first read, from the package's own files (which the package's
// exports map does not offer by name).
const NAVIGATION_ELEMENTS = path.join(__dirname, 'src/platform/web/navigationElements.js');
const ELEMENTS_FILE = '@react-navigation/elements/lib/module/';
const ELEMENTS_DIR = path.dirname(require.resolve('@react-navigation/elements/package.json'));
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const from = context.originModulePath;
  if (
    platform === 'web' &&
    (moduleName === 'react-native' || moduleName === 'react-native-web') &&
    from !== REACT_NATIVE_WEB
  ) {
    return { type: 'sourceFile', filePath: REACT_NATIVE_WEB };
  }
  if (platform === 'web' && moduleName === '@react-navigation/elements' && from !== NAVIGATION_ELEMENTS) {
    return { type: 'sourceFile', filePath: NAVIGATION_ELEMENTS };
  }
  if (from === NAVIGATION_ELEMENTS && moduleName.startsWith(ELEMENTS_FILE)) {
    // Resolved as the package's index resolves its own files (pictures included).
    const index = path.join(ELEMENTS_DIR, 'lib/module/index.js');
    return context.resolveRequest(
      { ...context, originModulePath: index },
      `./${moduleName.slice(ELEMENTS_FILE.length)}`,
      platform,
    );
  }
  if (/node_modules[\\/]aws-appsync-(auth|subscription)-link[\\/]/.test(from)) {
    if (moduleName === 'graphql/index.js' || moduleName === 'graphql') {
      return { type: 'sourceFile', filePath: GRAPHQL_FOR_REALTIME };
    }
    if (moduleName === 'graphql/language/printer.js') {
      return context.resolveRequest(context, 'graphql/language/printer.mjs', platform);
    }
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
