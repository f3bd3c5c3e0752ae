// The stack navigator's Card reads InteractionManager through `import * as` react-native, which on
// the web takes the whole of react-native-web into the bundle; the named import takes one module.
export { InteractionManager } from 'react-native';
