// Two projects: screens and logic in jest-expo, and code that talks to a real
// sandbox over HTTP and sockets in plain node (jest-expo replaces fetch).
const { readdirSync, statSync } = require('fs');

// Every test runs in UTC, however jest is started: the workers inherit it.
process.env.TZ = 'UTC';
const { join } = require('path');

const platformDir = join(__dirname, 'src/platform');
const facilities = readdirSync(platformDir).filter((name) => statSync(join(platformDir, name)).isDirectory());

// Every import of a phone facility resolves to its simulated device.
const platformMapper = {
  [`^(?:.*/)?platform/(${facilities.join('|')})$`]: '<rootDir>/src/platform/$1/simulated.ts',
};

// '@/x' is src/x (the path alias of tsconfig.json); after the facility mapper,
// so '@/platform/<facility>' still gets the simulated device.
const aliasMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

// ESM-only packages that must go through babel.
const esmPackages = [
  'apollo-upload-client',
  'extract-files',
  'is-plain-obj',
  'graphql-ws',
  '@react-native',
  'react-native',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'expo-.*',
  '@react-navigation',
  'react-native-.*',
  '@react-native-.*',
  'uuid',
  'react-redux',
  '@ronradtke/react-native-markdown-display',
  'gifted-charts-core',
];
const transformIgnorePatterns = [`node_modules/(?!(${esmPackages.join('|')})/)`];

// What every project that compiles the app's code shares.
const compiled = {
  moduleNameMapper: { ...platformMapper, ...aliasMapper },
  transformIgnorePatterns,
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
  transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
};

module.exports = {
  // Screen tests load a large module graph; under a full parallel run the first
  // test of a file can need more than jest's default 5 s.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest/screenEnvironment.js',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.node\\.test\\.tsx?$'],
      ...compiled,
      setupFiles: ['<rootDir>/jest/setup.app.ts'],
      setupFilesAfterEnv: [
        '<rootDir>/jest/fontsLoaded.ts',
        '<rootDir>/jest/settleScreens.ts',
        '<rootDir>/jest/failOnConsoleError.ts',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/sandbox/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.mjs',
      ],
      ...compiled,
      setupFiles: ['<rootDir>/jest/setup.node.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/failOnConsoleError.ts'],
      globalSetup: '<rootDir>/jest/globalSetup.node.ts',
      globalTeardown: '<rootDir>/jest/globalTeardown.node.ts',
    },
    {
      // Browser journeys: a phone-sized Chromium page against a sandbox serving the web build.
      displayName: 'e2e',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
      moduleNameMapper: aliasMapper,
      transformIgnorePatterns,
      transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
    },
  ],
};
