/*
 * Loads the business's first-appointment offer, shows it as a form and saves it. The form is the
 * user's edits when there are some, otherwise it is worked out from the loaded record, so an
 * untouched form follows each reload. Saving creates the offer when none was loaded; otherwise it
 * reads the offer again, sends a merged update and, if needed, flips the switch. An accepted save
 * drops the edits and has the list read again. While the list is loading, being refreshed or
 * failed, a loading screen takes the form's place.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { Button } from '#/components/Button';
import { Glyph } from '#/components/Glyph';
import { Screen } from '#/components/Screen';
import type { ServerRecord } from '#/core/initialState';
import { useScriptMutation } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { createPromotion, togglePromotion, updatePromotion, type PromotionFields } from './api';
import { AucunePrestationEnLigneModal } from './AucunePrestationEnLigneModal';
import { offreFields, offreForm, offrePreview, type OffreForm } from './offrePremierRdv';
import { LabelledInput, promoFieldStyles, RemiseTypeSegments, ServicesField } from './promoFields';
import { latestPromotion, usePromoList, usePromoSession } from './promoScreen';
import { changesOnto, isActifOn } from './promotions';
import { servicesLabel } from './RemiseSurPrestation/state';
import { SettingsLoadScreen } from './SettingsLoadScreen';

/**
 * What one save works from, captured at the press so that a later render cannot change it midway.
 * The gap between `fields` and `base` is what this user changed.
 */
type SaveVars = {
  record: ServerRecord | null;
  fields: PromotionFields;
  /**
   * Kept apart from `fields` because the server changes it through a separate toggle request.
   */
  actif: boolean;
  /** The offer's fields as the form opened on `record`, and how a record as stored reads as fields. */
  base: PromotionFields | null;
  read: (record: ServerRecord) => PromotionFields | null;
};

/** The business's automatic discount on a new client's first appointment. */
export default function OffrePremierRdv({ navigation, route }: ScreenProps<'OffrePremierRdv'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const { ids, token, devise, readOnly, eligible, tauxChange } = usePromoSession(route.params);
  // Null means untouched. The first change copies the whole displayed form into it, and from then
  // on a reload no longer alters what is shown, until it is set back to null.
  const [edited, setEdited] = useState<OffreForm | null>(null);

  // A failed read is a failure, not "no offer": a save from there would create a second offer. So
  // is a failed read after a save: the list it leaves may be older than the offer just created.
  const load = usePromoList('offre_premier_rdv', token, ids !== null);
  // Only the first promotion of the list is edited here; an empty list gives null and leads to a
  // creation.
  const record = load.data?.[0] ?? null;
  const form = edited ?? offreForm(record, devise, tauxChange);
  const set = (patch: Partial<OffreForm>) => setEdited({ ...form, ...patch });

  const save = useScriptMutation(
    async ({ record: held, fields, actif, base, read }: SaveVars) => {
      // A creation sends the fields alone and ends here, so no toggle follows it.
      if (!held) return createPromotion(token, fields);
      const id = String(held.id_promo);
      // The offer as the server holds it now: this user's changes go onto it, and the switch, a
      // flip on the server, is sent only when this user moved it and the server is not there yet.
      const latest = await latestPromotion(token, 'offre_premier_rdv', id);
      // `now` is null when the offer is not found again or does not read as valid fields. The
      // update then sends the form's fields whole, with nothing merged.
      const now = latest ? read(latest) : null;
      const r = await updatePromotion(token, id, now && base ? changesOnto(fields, base, now) : fields);
      const switched = isActifOn(held.actif) !== actif;
      // The update's answer is final if it failed or was refused, if the user left the switch
      // alone, or if the server already has the wanted state. Say the form opened on an active
      // offer and the user turns it off: if the server still has it on, a toggle is sent; if a
      // colleague has turned it off meanwhile, a toggle would turn it back on, so none goes out.
      // When no fresh copy was found, the record the form opened on is used instead.
      if (!r.ok || !r.data.success || !switched || isActifOn((latest ?? held).actif) === actif) return r;
      const toggled = await togglePromotion(token, id);
      // A toggle whose `ok` is false becomes the result of the save, so the failure alert shows
      // even though the update before it went through.
      return toggled.ok ? r : toggled;
    },
    {
      policy: 'dropDuplicate',
      // Read again after every accepted save, also when the screen has left meanwhile.
      invalidates: [['promotions-list', 'offre_premier_rdv', token]],
      // Reached whenever the server answered, refusals included. A refusal returns before the
      // edits are cleared, so the user can correct them and try again.
      onSuccess: (answer) => {
        if (!answer.success) {
          showAlert(t('Erreur'), answer.message || t('Une erreur est survenue.'));
          return;
        }
        showAlert(t('Succès'), t('Configuration enregistrée.'));
        // Without this the old edits would keep hiding the record that the refreshed list brings.
        setEdited(null);
      },
      // The edits are kept here too, since nothing clears them.
      onFailure: () => showAlert(t('Erreur'), t('Impossible de sauvegarder.')),
    },
  );

  const handleSave = () => {
    // Null means that the typed value is not a usable discount; the alert is shown and nothing is
    // sent. The second argument tells whether an existing offer is being changed or a new one
    // made.
    const fields = offreFields(form, record !== null, devise, tauxChange);
    if (fields === null) return showAlert(t('Erreur'), t('Saisissez une valeur de remise valide.'));
    void save.submit({
      record,
      actif: form.actif,
      fields,
      base: record ? offreFields(offreForm(record, devise, tauxChange), true, devise, tauxChange) : null,
      // Must convert exactly as `base` does, with the same currency and rate. A field nobody
      // touched then gives the same result on both sides and is not taken for a change.
      read: (stored) => offreFields(offreForm(stored, devise, tauxChange), true, devise, tauxChange),
    });
  };

  const header = { iconCategory_1: 'Ionicons', onPressIcon_1: () => navigation.goBack(), Title: t('Offre premier rendez-vous') };
  // `isFetching` also hides the form during a refresh, so nobody edits or saves from a record
  // about to be replaced. A null `ids` keeps the query off, which leaves `data` undefined and ends
  // up here as well.
  if (load.data === undefined || load.isFetching || load.failure !== null) {
    return <SettingsLoadScreen header={header} load={load} color={colors.accent} testID="offre-loading" />;
  }

  const services = servicesLabel(form.id_prestations, eligible);
  // Null and an empty list both mean that the discount covers every service.
  const allServices = form.id_prestations === null || form.id_prestations.length === 0;
  // Read-only users get the same form with its inputs disabled and no footer, hence no save
  // button. Typing a value marks the form as `typed` only for a fixed amount; for a percentage the
  // flag stays as it was. With no eligible service a modal covers the form, and closing it leaves
  // the screen.
  return (
    <Screen
      header={header}
      background={colors.fondPage}
      contentStyle={styles.content}
      footer={
        readOnly ? undefined : (
          <View style={styles.footer}>
            <Button title={t('Enregistrer la configuration')} onPress={handleSave} busy={save.isPending} disabled={save.isPending} />
          </View>
        )
      }
    >
      <View style={styles.info}>
        <Glyph family="Ionicons" name="information-circle-outline" size={18} color={colors.info} />
        <Text style={styles.infoText}>
          {t("Cette remise s'applique")} <Text style={styles.bold}>{t('automatiquement')}</Text>{' '}
          {t("aux nouveaux clients qui n'ont jamais réservé dans votre établissement.")}
        </Text>
      </View>
      <View style={styles.card}>
        <View style={styles.flex}>
          <Text style={styles.cardTitle}>{t("Activer l'offre")}</Text>
          <Text style={styles.hint}>
            {form.actif ? t("L'offre est visible et appliquée lors des réservations.") : t("L'offre est désactivée et non appliquée.")}
          </Text>
        </View>
        <Switch
          accessibilityLabel={t("Activer l'offre")}
          value={form.actif}
          disabled={readOnly}
          onValueChange={(v) => set({ actif: v })}
          trackColor={{ true: colors.succesFonce, false: colors.grisPale }}
          thumbColor={colors.blanc}
        />
      </View>
      <Text style={styles.section}>{t('Configuration de la remise')}</Text>
      <Text style={promoFieldStyles.label}>{t('Type de remise')}</Text>
      <RemiseTypeSegments
        value={form.remise_type}
        devise={devise}
        disabled={readOnly}
        onChange={(type) => set({ remise_type: type })}
      />
      <LabelledInput
        label={t('Valeur de la remise *')}
        value={form.valeur}
        editable={!readOnly}
        keyboardType="decimal-pad"
        placeholder={form.remise_type === 'pourcentage' ? t('Ex : 15 (= 15%)') : t('Ex : 10 (= 10€)')}
        onChangeText={(v) => set({ valeur: v, typed: form.remise_type === 'montant_fixe' ? true : form.typed })}
      />
      {form.valeur !== '' ? (
        <Text style={styles.preview}>
          {t('Le nouveau client bénéficiera de')} <Text style={styles.bold}>{offrePreview(form, devise)}</Text>{' '}
          {t('sur son premier rendez-vous.')}
        </Text>
      ) : null}
      <ServicesField
        label={t('Prestation concernée')}
        text={allServices ? t('Toutes les prestations') : (services.text ?? t(services.key, services.values))}
        chevron={readOnly ? null : 'chevron-down'}
        disabled={readOnly}
        selectedIds={form.id_prestations}
        eligible={eligible}
        devise={devise}
        taux={tauxChange}
        onSelect={(choice) => set({ id_prestations: choice })}
      />
      <AucunePrestationEnLigneModal visible={eligible.length === 0} onClose={() => navigation.goBack()} navigation={navigation} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: space.l, gap: space.s },
  footer: { paddingHorizontal: space.l },
  info: { flexDirection: 'row', gap: space.s, padding: space.m, borderRadius: radii.l, backgroundColor: colors.accentFond },
  infoText: { flex: 1, fontSize: fontSizes.s, color: colors.texteAttenue },
  bold: { fontWeight: fontWeights.bold },
  card: { flexDirection: 'row', alignItems: 'center', gap: space.m, padding: space.m, borderRadius: radii.l, backgroundColor: colors.blanc },
  flex: { flex: 1 },
  cardTitle: { fontSize: fontSizes.m, fontWeight: fontWeights.bold, color: colors.texte },
  hint: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  section: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texte, marginTop: space.m },
  preview: { fontSize: fontSizes.s, color: colors.texteAttenue },
});
