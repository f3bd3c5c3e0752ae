import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/** Calls `onChange(true)` each time the screen gains focus (its first display included), `false` when it loses it. */
export function useFocusChange(onChange: (focused: boolean) => void): void {
  const navigation = useNavigation();
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => latest.current(true));
    const offBlur = navigation.addListener('blur', () => latest.current(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
