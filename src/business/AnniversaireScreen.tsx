/*
 * Draws the settings of the birthday mail as a controlled form: two recipient switches and a
 * choice of one template. useMessageSettings holds the form and the saving state, and this screen
 * only displays them and sends changes back through update. The frame receives the load state, the
 * save and back actions and the banner, while the sections inside it appear once a form exists.
 * Nothing is sent when a switch or a template is pressed; the changes stay in the form until the
 * frame calls handleSave.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '#/components/Glyph';
import type { ScreenProps } from '#/core/registryNavigation';
import { useAlertModal } from '#/components/AlertModal';
import { RadioGroup } from '#/components/RadioGroup';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { Card, MessageSettingsFrame, Section, SwitchRow } from './MessageSettingsFrame';
import { TEMPLATES } from './messageTables';
import { typeRow } from './messagesAuto';
import { useBusinessIds } from './useBusinessIds';
import { useMessageSettings } from './useMessageSettings';

/**
 * Looked up once when the module loads, since it depends on neither props nor language. Its colour
 * is shared by the frame and both switches.
 */
const ROW = typeRow('anniversaire');

/** Birthday greetings: who receives them and which mail template. */
export default function AnniversaireScreen({ navigation, route }: ScreenProps<'Anniversaire'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  // The ids come from the route's params through the hook and are passed on to the settings hook
  // below, so this call has to come first.
  const ids = useBusinessIds(route.params);
  // The key 'anniversaire' has to match the one given to typeRow, or the banner and the form would
  // belong to different message types. The callback only shows the confirmation alert; it does not
  // leave the screen. Each change is an updater that spreads the current form and replaces one
  // field, so switching Clients off keeps the collaborators and the template as they were.
  const { load, form, update, handleSave, saving } = useMessageSettings('anniversaire', ids, () =>
    showAlert(t('Enregistré'), t('Vos paramètres ont été sauvegardés.'), [{ text: t('OK') }]),
  );
  // The frame is rendered even while form is empty, so the title and the back action are there
  // before the settings are. Only the sections wait for the form, because they read its fields
  // directly.
  return (
    <MessageSettingsFrame
      row={ROW}
      title={t('Anniversaire')}
      bannerTitle={t("Messages d'anniversaire")}
      bannerText={t("Un mail automatique est envoyé à 08h00 le jour de l'anniversaire.")}
      load={load}
      saving={saving}
      onSave={handleSave}
      onBack={() => navigation.goBack()}
    >
      {form ? (
        <>
          <Section title={t('Envoyer à')}>
            <Card>
              <SwitchRow
                icon="account-multiple-outline"
                label={t('Clients')}
                value={form.clients}
                color={ROW.color}
                onChange={(v) => update((f) => ({ ...f, clients: v }))}
              />
              <SwitchRow
                icon="account-tie-outline"
                label={t('Collaborateurs')}
                value={form.collaborateurs}
                color={ROW.color}
                onChange={(v) => update((f) => ({ ...f, collaborateurs: v }))}
              />
            </Card>
          </Section>
          <Section
            title={t('Modèle de mail')}
            hint={t("L'email contiendra le prénom du destinataire et le nom de votre entreprise.")}
          >
            <RadioGroup style={styles.templates}>
              {TEMPLATES.map((tpl) => {
                // Strict equality on the id: a stored template_id that matches no row of TEMPLATES
                // leaves every card unselected until one is pressed. Since the form holds a single
                // id, choosing one card deselects the previous one.
                const selected = form.template_id === tpl.id;
                // Selection is shown by colour and a check icon, and announced through
                // aria-checked for screen readers. Pressing the card that is already selected
                // writes the same id again, so a choice cannot be cleared.
                return (
                  <Pressable
                    key={tpl.id}
                    role="radio"
                    aria-checked={selected}
                    accessibilityLabel={t(tpl.nom)}
                    onPress={() => update((f) => ({ ...f, template_id: tpl.id }))}
                    style={[styles.template, selected && { borderColor: tpl.accent, backgroundColor: tpl.bg }]}
                  >
                    <View style={styles.templateHead}>
                      <View style={styles.templateTexts}>
                        <Text style={[styles.templateName, { color: tpl.accent }]}>{t(tpl.nom)}</Text>
                        <Text style={styles.templateDescription}>{t(tpl.description)}</Text>
                      </View>
                      {selected ? (
                        <Glyph
                          family="MaterialCommunityIcons"
                          name="check-circle"
                          size={22}
                          color={tpl.accent}
                        />
                      ) : null}
                    </View>
                    <View style={[styles.previewLine, { borderLeftColor: tpl.accent }]}>
                      <Text style={styles.previewText}>{t(tpl.preview)}</Text>
                    </View>
                  </Pressable>
                );
              })}
            </RadioGroup>
          </Section>
        </>
      ) : null}
    </MessageSettingsFrame>
  );
}

/**
 * The border keeps its width of 1.5 in both states and only its colour and the background change
 * on selection, so a card's frame does not shift. The texts take the free width with flex: 1,
 * which pushes the check icon to the right edge. The accent colours are set inline because they
 * differ from one template to the next.
 */
const styles = StyleSheet.create({
  // The gap the section puts between its children.
  templates: { gap: space.s },
  template: {
    borderWidth: 1.5,
    borderColor: colors.bordure,
    backgroundColor: colors.blanc,
    borderRadius: radii.l,
    padding: space.m,
    gap: space.s,
  },
  templateHead: { flexDirection: 'row', alignItems: 'flex-start', gap: space.s },
  templateTexts: { flex: 1, gap: 2 },
  templateName: { fontSize: fontSizes.m, fontWeight: fontWeights.bold },
  templateDescription: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  previewLine: { borderLeftWidth: 3, paddingLeft: space.s },
  previewText: { fontStyle: 'italic', fontSize: fontSizes.s, color: colors.texteAttenue },
});
