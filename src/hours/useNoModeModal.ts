import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/**
 * The no-contact-mode notice of the weekly-hours screens: shown by itself each time the screen
 * gains focus while the business has no active mode, and on demand.
 */
export function useNoModeModal(businessHasMode: boolean, opensOnFocus = true) {
  const [visible, setVisible] = useState(false);
  useFocusEffect(
    useCallback(() => {
      if (opensOnFocus && !businessHasMode) setVisible(true);
    }, [businessHasMode, opensOnFocus]),
  );
  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  return { visible, open, close };
}
