// Tests: the handler's own root view, under its jest set-up.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
