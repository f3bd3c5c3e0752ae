// Phones read the fonts from the app's own files: loading is quick and never fails for want of a network.
import * as Font from 'expo-font';

import type { IconFonts } from './iconFonts.types';

export const iconFonts: IconFonts = {
  load: (family, source) => Font.loadAsync(family, source),
  isLoaded: (family) => Font.isLoaded(family),
  // The app's files hold the whole fonts.
  subset: () => null,
};
