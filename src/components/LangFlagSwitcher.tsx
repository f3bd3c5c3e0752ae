import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { isRecord } from '#/core/readers';
import { currentLanguage, switchLanguage } from '#/i18n/i18n';
import { storage } from '#/platform/storage';
import { colors, fontSizes, radii, space } from '#/theme';
import { choiceProps } from './choice';
import { RadioGroup } from './RadioGroup';

const INFO_KEY = 'Info';

const FLAGS = [
  { code: 'fr', flag: '🇫🇷' },
  { code: 'en', flag: '🇬🇧' },
  { code: 'es', flag: '🇪🇸' },
] as const;

/**
 * Keeps the chosen language in "Info" for the next start, leaving the record's other fields as they
 * are. A value that is not a JSON object is left untouched.
 */
export async function persistLanguage(code: string): Promise<void> {
  try {
    const stored = await storage.getItem(INFO_KEY);
    const info: unknown = stored === null ? {} : JSON.parse(stored);
    if (!isRecord(info)) return;
    await storage.setItem(INFO_KEY, JSON.stringify({ ...info, short_langue: code }));
  } catch {
    // Storage unavailable or unreadable text: the language stays switched for this run only.
  }
}

export type LangFlagSwitcherProps = {
  /** On a dark or coloured background. */
  dark?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function LangFlagSwitcher({ dark = false, style }: LangFlagSwitcherProps) {
  // useTranslation redraws the row when the language changes.
  const { t } = useTranslation();
  const current = (currentLanguage() || 'fr').slice(0, 2);
  const labels = { fr: t('Français'), en: t('Anglais'), es: t('Espagnol') };

  const choisir = (code: string) => {
    void switchLanguage(code);
    void persistLanguage(code);
  };

  return (
    <RadioGroup style={[styles.pill, dark ? styles.pillDark : styles.pillLight, style]}>
      {FLAGS.map(({ code, flag }) => {
        const active = code === current;
        return (
          <Pressable
            key={code}
            {...choiceProps(active)}
            accessibilityLabel={labels[code]}
            hitSlop={4}
            onPress={() => choisir(code)}
            style={[styles.flag, active ? (dark ? styles.activeDark : styles.activeLight) : styles.inactive]}
          >
            <Text style={styles.emoji}>{flag}</Text>
          </Pressable>
        );
      })}
    </RadioGroup>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignSelf: 'flex-start', borderRadius: radii.round, padding: 3, gap: space.xxs },
  pillDark: { backgroundColor: 'rgba(255,255,255,0.25)' },
  pillLight: { backgroundColor: 'rgba(9,21,45,0.06)' },
  flag: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  activeDark: { backgroundColor: 'rgba(255,255,255,0.9)' },
  activeLight: {
    backgroundColor: colors.blanc,
    shadowColor: colors.noir,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  inactive: { opacity: 0.6 },
  emoji: { fontSize: fontSizes.m },
});
