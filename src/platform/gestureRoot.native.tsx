// Phones: gestures need the handler's root view above them.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
