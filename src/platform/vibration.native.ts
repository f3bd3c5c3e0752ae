/*
 * Hands the wait/vibrate pattern to React Native's Vibration, without repeating it.
 */
import { Vibration as RNVibration } from 'react-native';

import type { Vibration } from './vibration.types';

export const vibration: Vibration = {
  vibrate(pattern) {
    RNVibration.vibrate(pattern);
  },
};
