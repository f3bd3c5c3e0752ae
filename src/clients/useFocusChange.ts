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
    // A screen whose code came after it was focused (lazily loaded) missed the event: it is told on
    // mount, and the event that may follow for the same focus is not told twice.
    let told = false;
    const onFocus = () => {
      if (told) return;
      told = true;
      latest.current(true);
    };
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', () => {
      told = false;
      latest.current(false);
    });
    if (navigation.isFocused()) onFocus();
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
