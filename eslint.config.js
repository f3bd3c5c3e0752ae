const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const acceptedWrites = require('./lint/acceptedWrites');

const FEATURES = [
  'auth',
  'onboarding',
  'wizard',
  'agenda',
  'clients',
  'booking',
  'catalogue',
  'team',
  'hours',
  'business-profile',
  'booking-settings',
  'business',
  'account',
];

// Patterns are regular expressions: a leading "#" would read as a comment in gitignore syntax.
const banned = (regex, message) => ({ regex, message });
const APP = banned('^#/app/|(^|/)app/', 'Only index.ts imports the shell (src/app).');
const FEATURE_IMPORTS = banned(`^#/(${FEATURES.join('|')})/`, 'Core, kit and platform modules import no feature.');
const KIT = banned('^#/components/', 'Core services import no kit component.');
const DATA = banned('^#/data/|^(\\.\\./)+data/', 'Core, kit and platform modules import no server resource (src/data).');
const DATA_UP = banned(
  `^#/(${FEATURES.join('|')})/|^(\\.\\./)+(${FEATURES.join('|')})/`,
  'src/data sits below the features: a shared server resource imports no feature.',
);

/** Every feature but `feature`, by its alias or by a relative path out of the feature's folder. */
const OTHER_FEATURES = (feature) => {
  const others = FEATURES.filter((f) => f !== feature).join('|');
  return banned(
    `^#/(${others})/|^(\\.\\./)+(${others})/`,
    `A feature imports no other feature: what ${feature} shares with it goes to src/data (server resources), ` +
      'src/components (UI) or src/core; another feature\'s screen opens by its name (#/core/screens).',
  );
};

// Colours come from the theme by name. Exempt: data tables and colour arithmetic whose values are
// the data itself (the agenda's predefined palette, the onboarding slides, the brand logo), and
// tests, which compare against the literal colours the screens must show.
const HEX_COLOUR = '/#[0-9a-fA-F]{3,8}\\b/';
const HEX_MESSAGE = 'Name the colour in src/theme (colors.…) instead of writing a hex literal.';
const COLOUR_DATA = [
  'src/core/colors.ts',
  'src/onboarding/slides.ts',
  'src/auth/googleMark.ts',
];

// Files that still write the store after a submit's answer, outside its commit: each is mended and
// leaves the list.
const ACCEPTED_WRITES_PENDING = [
  'src/account/ModifierLadresseMailDuCompte/index.tsx',
  'src/catalogue/NouvellePrestation/index.tsx',
  'src/catalogue/PrestationsScreen.tsx',
  'src/team/CongeScreen.tsx',
];

// Imports point down the layers: app → features → data (shared server resources) → components → core
// → platform; a feature imports no other feature.
const layers = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'e2e/output/*', 'bench/output/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': ['error', { 'ts-expect-error': 'allow-with-description' }],
    },
  },
  {
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: { 'import/no-unresolved': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/app/**'],
    rules: { ...layers([APP]), 'import/no-cycle': ['error', { maxDepth: 8, ignoreExternal: true }] },
  },
  ...FEATURES.map((feature) => ({
    files: [`src/${feature}/**`],
    rules: layers([APP, OTHER_FEATURES(feature)]),
  })),
  {
    files: ['src/data/**'],
    rules: layers([APP, DATA_UP]),
  },
  {
    files: ['src/core/**', 'src/platform/**', 'src/i18n/**', 'src/theme/**'],
    rules: layers([APP, FEATURE_IMPORTS, KIT, DATA]),
  },
  {
    files: ['src/components/**'],
    rules: layers([APP, FEATURE_IMPORTS, DATA]),
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/**', 'src/**/*.test.ts', 'src/**/*.test.tsx', ...COLOUR_DATA],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${HEX_COLOUR}]`, message: HEX_MESSAGE },
        { selector: `TemplateElement[value.raw=${HEX_COLOUR}]`, message: HEX_MESSAGE },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**', ...ACCEPTED_WRITES_PENDING],
    plugins: { app: { rules: { 'accepted-writes': acceptedWrites } } },
    rules: { 'app/accepted-writes': 'error' },
  },
  {
    // The slot engine computes from its arguments alone: clock, texts and routing come in its environment.
    files: ['src/booking/engine/**'],
    ignores: ['src/booking/engine/**/*.test.ts'],
    rules: layers([
      APP,
      OTHER_FEATURES('booking'),
      banned('^#/(platform|i18n)/|^#/core/(dates|money)$|^(react-native|expo|i18next|react-i18next|dayjs)', 'The engine takes these through its environment argument.'),
    ]),
  },
  {
    files: ['server/**', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: layers([banned('^#/app/', 'The shell is the app’s own.')]),
  },
  {
    // node:test's own `test` has no time bound: a stuck await would hold the file until the watchdog.
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [banned('^#/app/', 'The shell is the app’s own.')],
          paths: [{ name: 'node:test', importNames: ['test', 'it'], message: "Take `test` from './test', which bounds each test." }],
        },
      ],
    },
  },
]);
