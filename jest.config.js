const shared = {
  preset: 'jest-expo',
  moduleNameMapper: {
    // Tests see the in-memory doubles of the phone facilities, never the native or web variants.
    '^#/platform/(.*)$': ['<rootDir>/src/platform/$1.ts', '<rootDir>/src/platform/$1.tsx'],
    '^#/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|native-base|react-native-svg|i18next|react-i18next|@zxcvbn-ts/.*))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
};

const { scaled } = require('./scripts/time-factor.cjs');

module.exports = {
  // Screen tests with countdowns and stacks run for seconds when the machine is busy, each of their
  // waits bounded at 10 s (jest/setup.ts); a loaded machine stretches the bound by its time factor.
  testTimeout: scaled(120000),
  projects: [
    {
      ...shared,
      displayName: 'app',
      // The web build's stand-ins for library modules (metro/) are tested with the app.
      roots: ['<rootDir>/src', '<rootDir>/metro'],
      testEnvironment: '<rootDir>/jest/zoned-env.js',
      testEnvironmentOptions: { timezone: 'Europe/Paris' },
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
    },
    {
      // Calendar arithmetic again west of UTC, where naive date parsing gives the wrong weekday.
      ...shared,
      displayName: 'tz-new-york',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.tz.test.ts'],
      testEnvironment: '<rootDir>/jest/zoned-env.js',
      testEnvironmentOptions: { timezone: 'America/New_York' },
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
    },
    {
      // And east of UTC on a half-hour offset.
      ...shared,
      displayName: 'tz-kolkata',
      roots: ['<rootDir>/src/booking'],
      testMatch: ['**/*.tz.test.ts'],
      testEnvironment: '<rootDir>/jest/zoned-env.js',
      testEnvironmentOptions: { timezone: 'Asia/Kolkata' },
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
    },
    {
      // The stand-in, and the project's own lint rules.
      displayName: 'server',
      roots: ['<rootDir>/server', '<rootDir>/lint'],
      testEnvironment: 'node',
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // light-my-request (fastify's inject) requires cookie 2, which ships only as ES modules.
      transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
    },
  ],
};
