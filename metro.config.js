const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Builds started by the scripts get a cache folder of their own (see scripts/export-web.mjs).
if (process.env.DURAV_METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: process.env.DURAV_METRO_CACHE_DIR })];
}

// zod's namespace re-exports all of its message languages (a third of its size); only English is used.
const ZOD_DIR = `${path.sep}node_modules${path.sep}zod${path.sep}`;
const ZOD_LOCALES = path.join(__dirname, 'metro', 'zod-locales.js');
// Its compiler and JSON Schema converters are not used either.
const ZOD_UNUSED = path.join(__dirname, 'metro', 'zod-unused.js');
const ZOD_UNUSED_MODULES = /(^|\/)(compile|from-json-schema|json-schema-generator|json-schema-processors|to-json-schema)\.c?js$/;
// Nor are react-i18next's Trans components.
const I18NEXT_REACT_DIR = `${path.sep}node_modules${path.sep}react-i18next${path.sep}`;
const I18NEXT_REACT_UNUSED = path.join(__dirname, 'metro', 'react-i18next-unused.js');
const I18NEXT_REACT_UNUSED_MODULES = /^\.\/(Trans|TransWithoutContext|IcuTrans|IcuTransWithoutContext)\.js$/;

// On the web an icon family's code and font come the first time one of its icons is drawn: every
// import of a family goes to its stand-in in src/components/lazyIcons, whose loaders import the
// family's own module (".../build/<family>").
const ICON_FAMILY = /^@expo\/vector-icons\/(AntDesign|Entypo|EvilIcons|Feather|FontAwesome|FontAwesome5|FontAwesome6|Fontisto|Ionicons|MaterialCommunityIcons|MaterialIcons|Octicons)$/;
const LAZY_ICONS = path.join(__dirname, 'src', 'components', 'lazyIcons');

// react-native-web's Animated FlatList and SectionList, which the app never draws, come on first use.
const RNW_ANIMATED = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const ANIMATED_LISTS = {
  './components/AnimatedFlatList': path.join(__dirname, 'metro', 'animated-flat-list.js'),
  './components/AnimatedSectionList': path.join(__dirname, 'metro', 'animated-section-list.js'),
};

const STACK_CARD = path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'Card.js');
const STACK_INTERACTION_MANAGER = path.join(__dirname, 'metro', 'stack-interaction-manager.js');
// A closing modal gives focus back to its opener only when nothing else has taken it meanwhile.
const RNW_MODAL = path.join('react-native-web', 'dist', 'exports', 'Modal', 'index.js');
const MODAL_FOCUS_TRAP = path.join(__dirname, 'metro', 'modal-focus-trap.js');
// The navigators' headers: no screen shows one.
const NAVIGATION_HEADERS = path.join(__dirname, 'metro', 'navigation-headers.js');
const HEADER_MODULES = {
  [path.join('@react-navigation', 'elements', 'lib', 'module', 'index.js')]: ['./Header/Header.js', './Header/HeaderBackButton.js'],
  [path.join('@react-navigation', 'stack', 'lib', 'module', 'index.js')]: ['./views/Header/Header.js'],
  [path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'Header', 'HeaderContainer.js')]: ['./Header.js'],
};
const isHeaderModule = (origin, moduleName) =>
  Object.entries(HEADER_MODULES).some(([file, names]) => origin.endsWith(file) && names.includes(moduleName));
// The navigators' colour helper: a small one in place of the `color` package and its converters.
const NAVIGATION_DIR = `${path.sep}node_modules${path.sep}@react-navigation${path.sep}`;
const NAVIGATION_COLOR = path.join(__dirname, 'metro', 'color.js');
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (context.originModulePath.includes(ZOD_DIR) && /(^|\/)locales\/index\.c?js$/.test(moduleName)) {
    return { type: 'sourceFile', filePath: ZOD_LOCALES };
  }
  if (context.originModulePath.includes(ZOD_DIR) && ZOD_UNUSED_MODULES.test(moduleName)) {
    return { type: 'sourceFile', filePath: ZOD_UNUSED };
  }
  if (
    context.originModulePath.includes(I18NEXT_REACT_DIR) &&
    path.basename(context.originModulePath) === 'index.js' &&
    I18NEXT_REACT_UNUSED_MODULES.test(moduleName)
  ) {
    return { type: 'sourceFile', filePath: I18NEXT_REACT_UNUSED };
  }
  if (platform === 'web' && context.originModulePath.endsWith(RNW_ANIMATED) && ANIMATED_LISTS[moduleName]) {
    return { type: 'sourceFile', filePath: ANIMATED_LISTS[moduleName] };
  }
  const family = platform === 'web' ? ICON_FAMILY.exec(moduleName) : null;
  if (family) {
    return { type: 'sourceFile', filePath: path.join(LAZY_ICONS, `${family[1]}.ts`) };
  }
  if (platform === 'web' && moduleName === '../InteractionManager' && context.originModulePath.endsWith(STACK_CARD)) {
    return { type: 'sourceFile', filePath: STACK_INTERACTION_MANAGER };
  }
  if (platform === 'web' && isHeaderModule(context.originModulePath, moduleName)) {
    return { type: 'sourceFile', filePath: NAVIGATION_HEADERS };
  }
  if (platform === 'web' && moduleName === 'color' && context.originModulePath.includes(NAVIGATION_DIR)) {
    return { type: 'sourceFile', filePath: NAVIGATION_COLOR };
  }
  if (platform === 'web' && moduleName === './ModalFocusTrap' && context.originModulePath.endsWith(RNW_MODAL)) {
    return { type: 'sourceFile', filePath: MODAL_FOCUS_TRAP };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
