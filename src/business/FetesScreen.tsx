/*
 * Lets a business choose the holidays on which its clients get an automatic e-mail, and read the
 * sample text of each chosen one. The enabled ids live in the form held by useMessageSettings and
 * are what the save works on, while the ids of unfolded previews are plain local state. A holiday
 * card combines the two: its preview shows only if the holiday is enabled and unfolded. The shared
 * frame handles loading, the banner and the save button, so the cards render only once the form
 * exists.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { Glyph } from '#/components/Glyph';
import type { ScreenProps } from '#/core/registryNavigation';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { MessageSettingsFrame, Section } from './MessageSettingsFrame';
import { HOLIDAYS } from './messageTables';
import { fetesFooter, toggleFeteIds, typeRow } from './messagesAuto';
import { useBusinessIds } from './useBusinessIds';
import { useMessageSettings } from './useMessageSettings';

/**
 * Read once when the module loads, for both the icon tints in the screen and the enabled card's
 * background in the styles.
 */
const ROW = typeRow('fetes');

/** Holiday greetings: which holidays send a message, each with its sample. */
export default function FetesScreen({ navigation, route }: ScreenProps<'Fetes'>) {
  const { t } = useTranslation();
  const ids = useBusinessIds(route.params);
  // The callback passed last leaves this screen, where the loyalty screen passes one that shows an
  // alert and stays.
  const { load, form, update, handleSave, saving } = useMessageSettings('fetes', ids, () =>
    navigation.goBack(),
  );
  // Starts empty, so holidays that were already enabled appear folded when the screen opens.
  const [open, setOpen] = useState<string[]>([]);
  // Stays 0 until the form is there, which keeps the footer note and the header badge hidden
  // during loading.
  const count = form?.enabled_fetes.length ?? 0;

  // Both directions of the switch leave the id in open. Turning a holiday on therefore unfolds its
  // preview at once; turning it off hides the preview through the check on the enabled state, not
  // by removing the id. A holiday that was folded, switched off and switched on again comes back
  // unfolded.
  const toggleFete = (id: string) => {
    // The new list is computed from the form handed to the updater, not from the one seen at
    // render, so quick successive switches build on each other.
    update((f) => ({ enabled_fetes: toggleFeteIds(f.enabled_fetes, id) }));
    setOpen((o) => (o.includes(id) ? o : [...o, id]));
  };
  // Touches only the local list, so reading or folding a sample changes nothing in the form to be
  // saved.
  const toggleExpand = (id: string) =>
    setOpen((o) => (o.includes(id) ? o.filter((x) => x !== id) : [...o, id]));

  // The back arrow and the callback given to the settings hook both call goBack. Locking the arrow
  // during a save keeps a press made at that moment from adding a second step back.
  return (
    <MessageSettingsFrame
      row={ROW}
      title={t('Fêtes')}
      bannerTitle={t('Messages de fêtes')}
      bannerText={t('Un email est envoyé automatiquement à vos clients le jour de chaque fête activée.')}
      load={load}
      saving={saving}
      onSave={handleSave}
      onBack={() => navigation.goBack()}
      lockBackWhileSaving
      footerNote={count > 0 ? fetesFooter(count) : null}
      headerExtra={
        count > 0
          ? { showBadge_3Value: count, iconCategory_3: 'MaterialCommunityIcons', iconName_3: 'party-popper' }
          : undefined
      }
    >
      {form ? (
        <Section
          title={t('Sélectionnez les fêtes')}
          hint={t('Activez les fêtes pour lesquelles vous souhaitez envoyer un message automatique.')}
        >
          {HOLIDAYS.map((h) => {
            const on = form.enabled_fetes.includes(h.id);
            // Both conditions are needed, because open may still hold the id of a holiday that has
            // been switched off.
            const expanded = on && open.includes(h.id);
            // When on is false, the style entry is false too, which React Native skips. The eye
            // button exists only for an enabled holiday, while the switch is present in both
            // states.
            return (
              <View key={h.id} style={[styles.card, on && styles.cardOn]}>
                <View style={styles.row}>
                  <View style={styles.emoji}>
                    <Text style={styles.emojiText}>{h.icon}</Text>
                  </View>
                  <View style={styles.texts}>
                    <Text style={[styles.label, on && styles.labelOn]}>{t(h.label)}</Text>
                    <Text style={styles.date}>{t(h.date)}</Text>
                  </View>
                  {on ? (
                    <Pressable
                      role="button"
                      accessibilityLabel={t('Aperçu du message')}
                      onPress={() => toggleExpand(h.id)}
                      hitSlop={8}
                    >
                      <Glyph
                        family="MaterialCommunityIcons"
                        name={expanded ? 'eye-off-outline' : 'eye-outline'}
                        size={20}
                        color={ROW.color}
                      />
                    </Pressable>
                  ) : null}
                  <Switch
                    accessibilityLabel={t(h.label)}
                    value={on}
                    onValueChange={() => toggleFete(h.id)}
                    trackColor={{ true: ROW.color, false: colors.grisPale }}
                    thumbColor={colors.blanc}
                  />
                </View>
                {expanded ? (
                  <View style={styles.preview}>
                    <View style={styles.previewHead}>
                      <Glyph
                        family="MaterialCommunityIcons"
                        name="email-outline"
                        size={16}
                        color={ROW.color}
                      />
                      <Text style={styles.previewTitle}>{t('Aperçu du message').toUpperCase()}</Text>
                    </View>
                    <Text style={styles.previewText}>{t(h.preview)}</Text>
                    <Text style={styles.hint}>
                      {t('[Prénom] sera remplacé par le prénom de chaque destinataire.')}
                    </Text>
                  </View>
                ) : null}
              </View>
            );
          })}
        </Section>
      ) : null}
    </MessageSettingsFrame>
  );
}

/**
 * cardOn reads ROW while the module is loading, so ROW has to be declared above this call.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.blanc, borderRadius: radii.l, padding: space.m, gap: space.s },
  cardOn: { backgroundColor: ROW.bg },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.m },
  emoji: {
    width: 40,
    height: 40,
    borderRadius: radii.m,
    backgroundColor: colors.fondNeutre,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emojiText: { fontSize: fontSizes.xl },
  texts: { flex: 1, gap: 2 },
  label: { fontSize: fontSizes.m, fontWeight: fontWeights.semiBold, color: colors.texteAttenue },
  labelOn: { color: colors.texte },
  date: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  preview: {
    gap: space.xs,
    paddingTop: space.s,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.bordure,
  },
  previewHead: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  previewTitle: { fontSize: fontSizes.xs, fontWeight: fontWeights.bold, color: colors.texteSecondaire },
  previewText: { fontStyle: 'italic', fontSize: fontSizes.s, color: colors.texteAttenue },
  hint: { fontSize: fontSizes.xs, color: colors.texteDiscret },
});
