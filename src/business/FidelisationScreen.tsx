/*
 * Edits two kinds of loyalty message in one form: a reminder after a chosen number of days without
 * a booking, and a thank-you at set appointment counts. Each control writes to the form through
 * the update function of useMessageSettings, copying the other fields and replacing one, and the
 * shared frame's button saves the whole. The day choices and the milestones come from tables, so
 * the rows and chips are generated rather than written out. Nothing in the sections renders until
 * the form is loaded.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { RadioGroup } from '#/components/RadioGroup';
import type { ScreenProps } from '#/core/registryNavigation';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { Card, MessageSettingsFrame, PreviewBox, Section, SwitchRow } from './MessageSettingsFrame';
import { INACTIVITY_DAYS, MILESTONES } from './messageTables';
import { typeRow } from './messagesAuto';
import { useBusinessIds } from './useBusinessIds';
import { useMessageSettings } from './useMessageSettings';

/**
 * Supplies the banner's look through the frame and the accent colour of the switches, chips,
 * milestone discs and preview boxes.
 */
const ROW = typeRow('fidelisation');
/**
 * Links each milestone number to its form field. The const assertion keeps the exact field names
 * in the type, so form[key] is checked as a known field. A number added to MILESTONES needs an
 * entry here, or its row would have no field to read or write.
 */
const MILESTONE_KEY = { 5: 'rdv_5', 10: 'rdv_10', 50: 'rdv_50' } as const;

/** Loyalty messages: to clients who stopped booking, and thanks at appointment milestones. */
export default function FidelisationScreen({ navigation, route }: ScreenProps<'Fidelisation'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const ids = useBusinessIds(route.params);
  // The callback only shows a confirmation and does not navigate, so the user stays on the screen
  // with the form still open.
  const { load, form, update, handleSave, saving } = useMessageSettings('fidelisation', ids, () =>
    showAlert(t('Enregistré'), t('Vos paramètres ont été sauvegardés.'), [{ text: t('OK') }]),
  );
  // The day choices show only while the inactivity switch is on. Switching it off changes that
  // flag alone, so the chosen inactif_jours is kept and is selected again when the switch comes
  // back on. Both previews stay visible whatever the switches say.
  return (
    <MessageSettingsFrame
      row={ROW}
      title={t('Fidélisation')}
      bannerTitle={t('Fidélisation client')}
      bannerText={t('Réengagez vos clients absents et récompensez leur fidélité automatiquement.')}
      load={load}
      saving={saving}
      onSave={handleSave}
      onBack={() => navigation.goBack()}
    >
      {form ? (
        <>
          <Section title={t('1. Client inactif')}>
            <Card>
              <SwitchRow
                icon="account-clock-outline"
                label={t('Activer')}
                value={form.inactif_enabled}
                color={ROW.color}
                onChange={(v) => update((f) => ({ ...f, inactif_enabled: v }))}
              />
              {form.inactif_enabled ? (
                <View style={styles.days}>
                  <Text style={styles.daysLabel}>{t('Aucune réservation depuis')}</Text>
                  <RadioGroup style={styles.chips}>
                    {INACTIVITY_DAYS.map((n) => {
                      // Strict equality with the stored number: a value that is not in
                      // INACTIVITY_DAYS leaves all the chips unselected until the user picks one.
                      const on = form.inactif_jours === n;
                      // A chip sets its own number instead of toggling, so pressing the selected
                      // one again leaves the choice as it is. The radio role and the checked state
                      // tell screen readers what the colour shows. In i18next, count also selects
                      // the plural form.
                      return (
                        <Pressable
                          key={n}
                          role="radio"
                          aria-checked={on}
                          onPress={() => update((f) => ({ ...f, inactif_jours: n }))}
                          style={[styles.chip, on && { backgroundColor: ROW.color, borderColor: ROW.color }]}
                        >
                          <Text style={[styles.chipText, on && styles.chipTextOn]}>
                            {t('{{count}} jours', { count: n })}
                          </Text>
                        </Pressable>
                      );
                    })}
                  </RadioGroup>
                </View>
              ) : null}
              <PreviewBox
                title={t('Aperçu du message')}
                color={ROW.color}
                text={t(
                  "« Bonjour [Prénom], cela fait un moment que nous n'avons pas eu le plaisir de vous accueillir ! Votre bien-être nous tient à cœur et toute l'équipe serait ravie de vous retrouver très bientôt. À bientôt ! »",
                )}
              />
            </Card>
          </Section>
          <Section title={t('2. Après X rendez-vous')}>
            <Card>
              {MILESTONES.map((n) => {
                // For 10, the key is 'rdv_10': the switch shows form.rdv_10, and onChange writes
                // that same field through the computed property, leaving rdv_5 and rdv_50
                // untouched.
                const key = MILESTONE_KEY[n];
                const on = form[key];
                // The numbered disc is passed as leading, which SwitchRow shows in the place where
                // an icon would go. It fills with the accent colour when the milestone is on.
                return (
                  <SwitchRow
                    key={n}
                    label={t('{{count}}e rendez-vous', { count: n })}
                    sublabel={t('Remerciement de fidélité')}
                    value={on}
                    color={ROW.color}
                    onChange={(v) => update((f) => ({ ...f, [key]: v }))}
                    leading={
                      <View
                        style={[
                          styles.milestone,
                          on && { backgroundColor: ROW.color, borderColor: ROW.color },
                        ]}
                      >
                        <Text style={[styles.milestoneText, on && styles.chipTextOn]}>{n}</Text>
                      </View>
                    }
                  />
                );
              })}
              <PreviewBox
                title={t('Aperçu du message')}
                color={ROW.color}
                text={t(
                  '« Merci pour votre fidélité, [Prénom] ! Vous venez de franchir un nouveau cap avec nous et nous tenons à vous remercier chaleureusement de nous faire confiance. À très bientôt ! »',
                )}
              />
            </Card>
          </Section>
        </>
      ) : null}
    </MessageSettingsFrame>
  );
}

/**
 * The milestone radius of 17 is half its 34 side, which makes a circle; change the two together.
 * chipTextOn also colours the number inside an enabled milestone disc, not just the chips.
 */
const styles = StyleSheet.create({
  days: { gap: space.s },
  daysLabel: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.s },
  chip: {
    paddingHorizontal: space.m,
    paddingVertical: space.s,
    borderRadius: radii.round,
    borderWidth: 1,
    borderColor: colors.bordure,
  },
  chipText: { fontSize: fontSizes.s, color: colors.texte, fontWeight: fontWeights.semiBold },
  chipTextOn: { color: colors.blanc },
  milestone: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1.5,
    borderColor: colors.bordure,
    alignItems: 'center',
    justifyContent: 'center',
  },
  milestoneText: { fontWeight: fontWeights.bold, color: colors.texte },
});
