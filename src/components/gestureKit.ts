// The gesture and animation libraries, one chunk fetched on first use (see `gestures`). Users take
// the functions from the loaded kit under their own names, so that the worklet transform still
// recognises them; they import only types from the libraries themselves.
export { Gesture, GestureDetector, Pressable } from 'react-native-gesture-handler';
export { default as ReanimatedSwipeable } from 'react-native-gesture-handler/ReanimatedSwipeable';
export {
  default as Animated,
  cancelAnimation,
  Easing,
  makeMutable,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
