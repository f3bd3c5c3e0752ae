import { Alert } from 'react-native';

import type { NativeAlert } from './nativeAlert.types';

export const nativeAlert: NativeAlert = {
  show(title, message, button) {
    Alert.alert(title, message, [{ text: button }]);
  },
};
