import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

/**
 * The switch between the week strip and the month calendar: the calendar in view fades out moving
 * 20 up (150 ms), `onSwitch` flips the mode, the new one comes in from 20 lower (200 ms).
 */
export function useCalendarSwitch(onSwitch: () => void) {
  const [fade] = useState(() => new Animated.Value(1));
  const [shift] = useState(() => new Animated.Value(0));
  // The switch runs to its end before another may start.
  const switching = useRef(false);
  const ChangeCalendarModel = useCallback(() => {
    if (switching.current) return;
    switching.current = true;
    Animated.parallel([
      Animated.timing(fade, { toValue: 0, duration: 150, useNativeDriver: false }),
      Animated.timing(shift, { toValue: -20, duration: 150, useNativeDriver: false }),
    ]).start(() => {
      onSwitch();
      shift.setValue(20);
      Animated.parallel([
        Animated.timing(fade, { toValue: 1, duration: 200, useNativeDriver: false }),
        Animated.timing(shift, { toValue: 0, duration: 200, useNativeDriver: false }),
      ]).start(() => {
        switching.current = false;
      });
    });
  }, [fade, shift, onSwitch]);
  const style = useMemo(() => ({ opacity: fade, transform: [{ translateY: shift }] }), [fade, shift]);
  return { ChangeCalendarModel, style };
}
