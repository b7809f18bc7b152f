// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Phone facilities are reached only through src/platform/<facility>.
const PHONE_LIBRARIES = [
  'expo-secure-store',
  'expo-constants',
  'expo-location',
  'expo-task-manager',
  'expo-updates',
  'expo-camera',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-media-library',
  'expo-contacts',
  'expo-clipboard',
  'expo-device',
  'expo-application',
  'expo-linking',
  'expo-notifications',
  'expo-file-system',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'react-native-maps',
  'react-native-webview',
  'react-native-onesignal',
  'react-native-google-mobile-ads',
  'react-native-view-shot',
  'lottie-react-native',
];

// Folder boundaries, as import-path patterns relative to the importing file.
const FEATURES = ['driver', 'go', 'rewards', 'consumerWallet', 'consumer', 'food', 'mall'];
const up = (folders) => `^(\\.\\./)+(${folders.join('|')})(/|$)`;
const boundary = (folders, message) => ({ regex: up(folders), message });

const NO_SHELL = boundary(['app'], 'Features never import the app shell: use src/navigation or move the piece down.');
const NO_FEATURES = boundary(['app', ...FEATURES], 'This folder is below the features and the app shell.');
// Domain modules: rules the features share, below them and the app shell.
const DOMAIN = ['deliveries'];
const NO_SCREENS_OR_KIT = boundary(
  ['app', 'navigation', 'kit', 'services', ...FEATURES],
  'The store knows no screens and no kit: it holds state, the App root wires it up.',
);
// Outside services (ads, analytics, the map web services) sit below the kit: they show nothing.
const SERVICES_BELOW = boundary(
  ['app', 'navigation', 'kit', ...DOMAIN, ...FEATURES],
  'Services use the api, the platform and the store only: the kit and the screens use them.',
);
// The request layer and the build constants are below the kit, the store and the services.
const API_BELOW = boundary(
  ['app', 'navigation', 'kit', 'store', 'services', ...DOMAIN, ...FEATURES],
  'src/api is below the kit, the store and the services: move the piece down.',
);
const NO_TEST_SUPPORT = boundary(['jest'], 'Test support is for tests only.');
const FACILITY_FILES = { group: ['**/platform/*/*'], message: 'Import the facility folder, not its files.' };
const LIBRARY_PATHS = PHONE_LIBRARIES.map((name) => ({
  name,
  message: 'Use the facility in src/platform instead of the library.',
}));

// react-native-web's RefreshControl draws nothing: a pull goes through the platform's.
const RAW_REFRESH_CONTROL = {
  name: 'react-native',
  importNames: ['RefreshControl'],
  message: 'Use RefreshControl of src/platform/refreshControl: the browser build draws its own.',
};
// The kit's window owns the back-button rule of every window the app shows.
const RAW_MODAL = {
  name: 'react-native',
  importNames: ['Modal'],
  message: 'Use ModalWindow of src/kit/modals: it takes the back button as the window says.',
};
const SCREEN_PATHS = [...LIBRARY_PATHS, RAW_REFRESH_CONTROL, RAW_MODAL];

// One rule entry per folder: flat config replaces a rule's options, it does not merge them.
const restrict = (patterns, paths = LIBRARY_PATHS) => ({
  'no-restricted-imports': ['error', { paths, patterns }],
});

// One way to do each thing: records typed from the generated document types,
// requests through src/api's request layer, screens typed by their navigator.
const LOOSE_RECORD = {
  selector: "TSTypeReference[typeName.name='Json'], ImportSpecifier[imported.name='Json']",
  message: 'Type the record from the generated document types; free-form server text is unknown, narrowed where read.',
};
const DIRECT_CLIENT = {
  selector:
    "ImportSpecifier[imported.name=/^(CLIENT|AUTH_CLIENT|MOVIRA_[A-Z_]*CLIENT|MOVIRAGO_SUBSCRIPTION_CLIENT)$/], ImportDeclaration[source.value='@apollo/client'] > ImportSpecifier[imported.name=/^(useQuery|useLazyQuery|useMutation|useSubscription|useApolloClient)$/]",
  message: 'Send through src/api (send, subscribe, useLatestQuery): the document picks its client.',
};
// A namespace import would reach a client past the request layer.
const CLIENTS_MODULE = {
  selector: 'ImportDeclaration[source.value=/(^|\\/)api\\/clients$/]',
  message: 'Send through src/api (send, subscribe, useLatestQuery): the document picks its client.',
};
const APOLLO_ERRORS = {
  selector:
    'ImportDeclaration[source.value=/^@apollo\\/client/] > ImportSpecifier[imported.name=/^(CombinedGraphQLErrors|CombinedProtocolErrors|ServerError|ServerParseError)$/]',
  message: "Read a failure through src/api's error classifier (classifyErrors, reportErrors) or its error record.",
};
const LOOSE_PARAMS = {
  selector: "ImportSpecifier[imported.name='ParamListBase']",
  message: "Type the screen from its navigator's parameter list in src/navigation.",
};
// Screens show alerts through the kit's one facade (useAppAlert, alerts), not each provider's hook.
const ALERT_KINDS = {
  selector: 'ImportSpecifier[imported.name=/^(useAlert|useMoviraAlert|useAlertGo|nativeAlert)$/]',
  message: 'Show alerts through useAppAlert() or alerts of src/kit/alerts: native, simple, movira, go.',
};
const syntax = (...rules) => ({ 'no-restricted-syntax': ['error', ...rules] });

// Each feature is reached from outside only through its index.ts.
const FEATURE_UNITS = [
  'driver/account',
  'driver/order',
  'driver/orders',
  'driver/wallet',
  ...FEATURES.filter((folder) => folder !== 'driver'),
];
const THROUGH_INDEX = {
  'import/no-restricted-paths': [
    'error',
    {
      zones: FEATURE_UNITS.flatMap((target) =>
        FEATURE_UNITS.filter((from) => from !== target).map((from) => ({
          target: `./src/${target}`,
          from: `./src/${from}`,
          except: ['./index.ts'],
          message: `Import ${from} through its index.ts: its other files are its own.`,
        })),
      ),
    },
  ],
};

const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/*.fixtures.ts', '**/*.fixtures.tsx'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-consumer/*',
      'node_modules/*',
      'src/api/generated/*',
      'sandbox/schemaTypes/*',
      'bench-results/*',
      'test-results/*',
      '.expo/*',
      '*.json',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A route group adds its parameter list to the app's routes by an empty interface that extends it.
      '@typescript-eslint/no-empty-object-type': ['warn', { allowInterfaces: 'with-single-extends' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: restrict([FACILITY_FILES, NO_TEST_SUPPORT], SCREEN_PATHS),
  },
  {
    files: FEATURES.map((folder) => `src/${folder}/**/*.{ts,tsx}`),
    rules: restrict([FACILITY_FILES, NO_TEST_SUPPORT, NO_SHELL], SCREEN_PATHS),
  },
  {
    files: ['src/kit/**/*.{ts,tsx}'],
    rules: restrict([FACILITY_FILES, NO_TEST_SUPPORT, NO_FEATURES]),
  },
  {
    files: DOMAIN.map((folder) => `src/${folder}/**/*.{ts,tsx}`),
    rules: restrict([FACILITY_FILES, NO_TEST_SUPPORT, NO_FEATURES], SCREEN_PATHS),
  },
  {
    files: ['src/navigation/**/*.{ts,tsx}'],
    rules: restrict([FACILITY_FILES, NO_TEST_SUPPORT, NO_FEATURES], SCREEN_PATHS),
  },
  {
    files: ['src/api/**/*.{ts,tsx}'],
    rules: restrict([FACILITY_FILES, NO_TEST_SUPPORT, API_BELOW], SCREEN_PATHS),
  },
  {
    files: ['src/services/**/*.{ts,tsx}'],
    rules: restrict([FACILITY_FILES, NO_TEST_SUPPORT, SERVICES_BELOW], SCREEN_PATHS),
  },
  {
    files: ['src/store/**/*.{ts,tsx}'],
    rules: restrict([FACILITY_FILES, NO_TEST_SUPPORT, NO_SCREENS_OR_KIT], SCREEN_PATHS),
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: restrict(
      [
        NO_TEST_SUPPORT,
        boundary(
          ['app', 'navigation', 'kit', 'store', 'services', ...FEATURES],
          'The platform layer is below everything else.',
        ),
      ],
      [],
    ),
  },
  {
    files: ['jest/**/*.{ts,tsx}', 'e2e/**/*.ts', 'sandbox/**/*.ts'],
    rules: syntax(LOOSE_RECORD, DIRECT_CLIENT),
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/api/**', 'src/platform/**'],
    rules: syntax(LOOSE_RECORD, DIRECT_CLIENT, CLIENTS_MODULE, APOLLO_ERRORS, ALERT_KINDS),
  },
  {
    files: FEATURES.map((folder) => `src/${folder}/**/*.{ts,tsx}`),
    rules: syntax(LOOSE_RECORD, DIRECT_CLIENT, CLIENTS_MODULE, APOLLO_ERRORS, LOOSE_PARAMS, ALERT_KINDS),
  },
  {
    // The facade and the providers it is built over.
    files: ['src/kit/alerts/**/*.{ts,tsx}'],
    rules: syntax(LOOSE_RECORD, DIRECT_CLIENT, CLIENTS_MODULE, APOLLO_ERRORS),
  },
  {
    // Tests may set up a client of their own and reach the fake server's.
    files: TESTS.map((pattern) => `src/${pattern}`),
    rules: syntax(LOOSE_RECORD),
  },
  {
    files: ['src/api/**/*.{ts,tsx}'],
    rules: syntax(LOOSE_RECORD),
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: THROUGH_INDEX,
  },
  {
    // Everything the app writes to the console goes through src/log, which keeps
    // personal data and debug lines out of production logs.
    files: ['src/**/*.{ts,tsx,js}'],
    ignores: ['src/log/**', ...TESTS.map((pattern) => `src/${pattern}`)],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['*.js', 'jest/**', 'scripts/**'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' },
    },
  },
  {
    files: ['scripts/**/*.test.mjs'],
    languageOptions: {
      globals: {
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
      },
    },
  },
  {
    // Tests may reach the simulated devices and jest/ helpers, but keep the folder boundaries.
    files: TESTS.map((pattern) => `src/${pattern}`),
    rules: restrict([], []),
  },
  {
    // A feature's screen test reaches the app's tree through the jest/ helpers.
    files: TESTS.map((pattern) => `src/{${FEATURES.join(',')}}/${pattern}`),
    rules: restrict([NO_SHELL], []),
  },
  {
    files: TESTS.map((pattern) => `src/{kit,navigation}/${pattern}`),
    rules: restrict([NO_FEATURES], []),
  },
  {
    files: TESTS.map((pattern) => `src/api/${pattern}`),
    rules: restrict([API_BELOW], []),
  },
  {
    files: TESTS.map((pattern) => `src/services/${pattern}`),
    rules: restrict([SERVICES_BELOW], []),
  },
  {
    files: TESTS.map((pattern) => `src/store/${pattern}`),
    rules: restrict([NO_SCREENS_OR_KIT], []),
  },
  {
    files: ['jest/**', 'e2e/**', 'bench/**', 'sandbox/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
