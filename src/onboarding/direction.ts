// Arabic reads right to left. The platform's layout direction stays left to right (switching it
// needs a restart of the app), so the start screens mirror themselves from this fact instead.
import { useTranslation } from 'react-i18next';
import type { FlexStyle, TextStyle } from 'react-native';

import { currentLanguage } from '#/i18n/i18n';

const RTL_LANGUAGES = ['ar'];

/** "ar", "AR" and "ar-MA" read right to left. */
export function isRtlLanguage(code: string | undefined): boolean {
  const base = (code ?? '').toLowerCase().split(/[-_]/, 1)[0];
  return RTL_LANGUAGES.includes(base);
}

export type StartDirection = {
  rtl: boolean;
  row: NonNullable<FlexStyle['flexDirection']>;
  /** Where a row's content starts. */
  start: 'flex-start' | 'flex-end';
  textAlign: NonNullable<TextStyle['textAlign']>;
  writingDirection: NonNullable<TextStyle['writingDirection']>;
};

export function startDirection(rtl: boolean): StartDirection {
  return rtl
    ? { rtl, row: 'row-reverse', start: 'flex-end', textAlign: 'right', writingDirection: 'rtl' }
    : { rtl, row: 'row', start: 'flex-start', textAlign: 'left', writingDirection: 'ltr' };
}

/** The direction of the current interface language; the screen redraws when it changes. */
export function useStartDirection(): StartDirection {
  // Subscribes to language changes.
  useTranslation();
  return startDirection(isRtlLanguage(currentLanguage()));
}
