// Shared set-up of the app's jest projects.
// Gesture-handler ships its own jest mocks; components translate through the one i18n instance,
// as they do in the app once the root has loaded it.
import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

import '#/i18n/i18n';

import { scaled } from '../scripts/time-factor.cjs';

// findBy… and waitFor return as soon as their condition holds: their bound only has to fit a machine
// that got busy after the run began, which the time factor (read at the start) does not see.
configure({ asyncUtilTimeout: scaled(10000) });

// Icon fonts load asynchronously and re-render after a test has ended (act warnings). Tests
// see each glyph as an empty Text whose testID names it: "icon:<family>:<glyph>".
for (const mockFamily of [
  'AntDesign', 'Entypo', 'EvilIcons', 'Feather', 'FontAwesome', 'FontAwesome5', 'FontAwesome6',
  'Fontisto', 'Ionicons', 'MaterialCommunityIcons', 'MaterialIcons', 'Octicons',
]) {
  const mock = () => {
    const { createElement } = jest.requireActual<typeof import('react')>('react');
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    const actual = jest.requireActual<{ default: { glyphMap?: unknown } }>(`@expo/vector-icons/build/${mockFamily}`);
    const MockGlyph = (props: { name: string; size?: number; color?: string }) =>
      createElement(Text, { testID: `icon:${mockFamily}:${props.name}`, style: { fontSize: props.size, color: props.color } });
    MockGlyph.glyphMap = actual.default.glyphMap;
    return { __esModule: true, default: MockGlyph };
  };
  // The package name, and the family's own module, which the kit's lazy loaders import.
  jest.doMock(`@expo/vector-icons/${mockFamily}`, mock);
  jest.doMock(`@expo/vector-icons/build/${mockFamily}`, mock);
}

// Reanimated's worklets have no native part under jest.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// The query cache tells its observers in a microtask rather than a timer, so the kits' settle sees
// answers land, fake clocks included.
jest.requireActual<typeof import('@tanstack/react-query')>('@tanstack/react-query').notifyManager.setScheduler((cb) => {
  void Promise.resolve().then(cb);
});

// Registry screens fetch their code the first time they open in the app. Tests load it with the
// registry, as static imports would, and draw those screens at once.
jest.mock('#/app/lazyScreen', () => {
  const actual = jest.requireActual<typeof import('#/app/lazyScreen')>('#/app/lazyScreen');
  return {
    ...actual,
    lazyScreen: (load: Parameters<typeof actual.lazyScreen>[0]) => {
      const screen = actual.lazyScreen(load);
      void screen.preload();
      return screen;
    },
  };
});
beforeAll(() => jest.requireActual<typeof import('#/app/lazyScreen')>('#/app/lazyScreen').preloadLazyScreens());
// The password strength estimator is fetched with the password screens in the app; tests have it.
beforeAll(() => jest.requireActual<typeof import('#/core/password')>('#/core/password').loadPasswordEstimator());
// Parts of screens fetch their code on first use in the app (drag, dialogs); tests have it from the start.
beforeAll(() => jest.requireActual<typeof import('#/core/onDemand')>('#/core/onDemand').preloadOnDemand());
// The English and Spanish tables are fetched on a change of language in the app; tests have them.
beforeAll(() => jest.requireActual<typeof import('#/i18n/i18n')>('#/i18n/i18n').loadFetchedTables());
