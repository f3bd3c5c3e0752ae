import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

import type { KeyboardFocus } from './keyboardFocus.types';

// Phones have no focus ring or tab order to mend: VoiceOver and TalkBack announce a new screen and
// give focus back after a modal themselves. A skip link moves the screen reader's focus.
export const keyboardFocus: KeyboardFocus = {
  install() {},
  screenShown() {},
  focusedIn: () => null,
  focus(target) {
    const handle = findNodeHandle(target as View | null);
    if (handle !== null) AccessibilityInfo.setAccessibilityFocus(handle);
  },
};
