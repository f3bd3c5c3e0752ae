import type { NativeAlert } from './nativeAlert.types';

// React Native Web's Alert.alert draws nothing: the kit's alert modal takes its place.
export const nativeAlert: NativeAlert = {
  show(title, message, button, modal) {
    modal(title, message, [{ text: button }]);
  },
};
