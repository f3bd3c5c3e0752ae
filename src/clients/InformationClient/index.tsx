/*
 * Shows the selected client's identity as a form: names and email are edited in place, the birth
 * date in a calendar, while phones, address book and notes open their own screens. The form starts
 * from the store's clientSelect, and beside it the screen keeps the record as last read; a save
 * sends the difference between the two. The mutation writes an accepted save to the store, then
 * the save handler goes back. One state value decides which dialog is open.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AlerteFermeture } from '#/components/alerts';
import { Button } from '#/components/Button';
import { CalendrierSimple } from '#/components/CalendrierSimple';
import { FormField } from '#/components/FormField';
import { Screen } from '#/components/Screen';
import { SignalementModal } from '#/components/SignalementModal';
import { DATE_CONVERTOR_DD_MM_YY, GET_AGE } from '#/core/dates';
import { hasHabilitation } from '#/core/permissions';
import { useScriptMutation } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { useSessionIds } from '#/core/sessionIds';
import { useUserDispatch, useUserState } from '#/core/store';
import { formatTelephoneAvecDrapeau } from '#/core/phoneFlag';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { avecSession, saveRepertoireInfo } from '#/clients/api';
import { Dialogue } from '#/clients/Dialogue';
import {
  champ,
  clientSelectPatch,
  estCollaborateur,
  estLie,
  PERMISSION_MODIFIER_CLIENT,
  voitCoordonnees,
} from '#/data/clients';
import { useFocusChange } from '#/clients/useFocusChange';
import { BlocagePanel } from './BlocagePanel';
import {
  avecTelephoneDe,
  champsModifies,
  compteMembre,
  dateVerrouillee,
  formulaireDepuis,
  verifierEnregistrement,
  type Formulaire,
} from './state';

/**
 * A single value for all the windows means that at most one is open at a time; 'verrou' is the
 * explanation shown for locked information.
 */
type Fenetre = 'aucune' | 'verrou' | 'calendrier' | 'blocage' | 'signalement';

/** Edits the identity the business keeps for the selected client. */
export default function InformationClientScreen({ navigation }: ScreenProps<'Client_informationClient'>) {
  const { t } = useTranslation();
  const state = useUserState();
  const dispatch = useUserDispatch();
  const { ids } = useSessionIds();
  // With no client selected, the helpers below receive an empty record instead of null or
  // undefined.
  const client = state.clientSelect ?? {};

  // The initializer runs on the first render only, so a later change of the store's client does
  // not overwrite what is being typed. Phone fields are the exception, brought in on focus below.
  const [form, setForm] = useState<Formulaire>(() => formulaireDepuis(client));
  // The record as last read: a save sends what differs from it.
  const [lu, setLu] = useState<Formulaire>(form);
  // Set by any edit and not cleared when a value is typed back. It governs the save button and the
  // warning on leaving; what is sent depends on lu instead.
  const [modifie, setModifie] = useState(false);
  const [avertNom, setAvertNom] = useState(false);
  const [avertContact, setAvertContact] = useState(false);
  const [fenetre, setFenetre] = useState<Fenetre>('aucune');

  // Kept without the {} fallback, so that the callback can recognise a missing client and leave
  // the form alone.
  const latestClient = state.clientSelect;
  useFocusChange(() => {
    if (!latestClient) return;
    // The phone numbers screen saved these itself: they are read again, not changes of this form.
    setForm((f) => avecTelephoneDe(f, latestClient));
    // Both copies must move together: with the form alone updated, the new numbers would differ
    // from lu and go out with the next save.
    setLu((l) => avecTelephoneDe(l, latestClient));
  });

  // For such a client the email is a locked row that opens the explanation, instead of an input.
  const lie = estLie(client);
  const verrouDate = dateVerrouillee(client);
  // Separate checks rule the screen: collaborateur freezes the fields, peutModifier allows saving,
  // and voit decides whether email and phone are shown or replaced by 'Non visible'.
  const collaborateur = estCollaborateur(state);
  const peutModifier = hasHabilitation(state, PERMISSION_MODIFIER_CLIENT);
  const voit = voitCoordonnees(state);
  const editable = !collaborateur;
  // When this is null, the rows to block and to report, and their dialogs, are not rendered at
  // all.
  const membre = compteMembre(client);

  const changer = (key: keyof Formulaire, value: string) => {
    // Builds on the latest form rather than the one of this render, so two changes made before the
    // next render both count.
    setForm((f) => ({ ...f, [key]: value }));
    setModifie(true);
  };

  const enregistrement = useScriptMutation(
    (userInfo: Formulaire) => avecSession(ids, (s) => saveRepertoireInfo(s, userInfo as Record<string, string>)),
    {
      policy: 'dropDuplicate',
      // Saves of the same entry share a scope, and another client gets a different one. This and
      // the commit rely on the id, which is sent even when no field has changed.
      scope: (userInfo) => `client-${userInfo.id_repertoire ?? ''}`,
      // Works from the fields that were sent, not from the form, which may have changed or left
      // the screen by the time the answer arrives.
      commit: (answer, userInfo) => {
        // A refusal leaves the store as it was.
        if (!answer.success) return;
        // The id names the entry and stays out of the patch. After a save of prenom alone, the
        // patch holds prenom alone and the client's other fields remain.
        const { id_repertoire, ...champs } = userInfo;
        dispatch(clientSelectPatch(id_repertoire ?? '', champs));
      },
    },
  );
  const handleEnregistrer = async () => {
    // The warnings and the permission to send are separate results: a warning marks the fields,
    // but only envoyer stops the save.
    const v = verifierEnregistrement(form);
    if (v.avertContact) setAvertContact(true);
    if (v.avertNom) setAvertNom(true);
    if (!v.envoyer) return;
    // With 'Léa' in lu and 'Lina' in the form, this sends the id and prenom 'Lina'. Sending the
    // whole form would undo what another device has saved since this one opened.
    const r = await enregistrement.submit(champsModifies(lu, form));
    // On a null result, a failure or a refusal the screen stays open with its values. Going back
    // directly avoids quitter, which would warn of unsaved changes because modifie is still true.
    if (r?.ok && r.data.success) navigation.goBack();
  };

  // With edits pending, leaving is handed over to the confirmation; otherwise the screen goes back
  // at once.
  const quitter = () => {
    if (modifie)
      AlerteFermeture(
        navigation,
        t('Vous avez des modifications non enregistrées. Quitter quand même ?'),
        t('Informations'),
      );
    else navigation.goBack();
  };

  // durav_telephone comes first, and the form's number serves only when it is empty. The value is
  // for display: numbers are changed on the screen that the row opens.
  const telephone = champ(client, 'durav_telephone') || (form.numeroPhone ?? '');
  // An empty string means no date: the row is greyed, no age is worked out and the calendar
  // receives null.
  const date = form.dateNaissance ?? '';

  // Masking touches the display only. A hidden email shows as '' in a field that cannot be edited,
  // so the form keeps the real value and a save does not send the blank as a change.
  return (
    <Screen
      header={{
        iconCategory_1: 'MaterialCommunityIcons',
        onPressIcon_1: quitter,
        Title: t('Information client'),
      }}
      footer={
        <View style={styles.footer}>
          {!peutModifier ? (
            <Text style={styles.notice}>
              {t("Vous n'avez pas l'habilitation pour modifier une fiche client.")}
            </Text>
          ) : null}
          <Button
            title={t('Enregistrer')}
            onPress={() => void handleEnregistrer()}
            disabled={!modifie || !peutModifier}
            busy={enregistrement.isPending}
          />
        </View>
      }
    >
      <FormField
        label={t('Prénom')}
        placeholder={t('Prénom')}
        value={form.prenom ?? ''}
        editable={editable}
        error={avertNom}
        onChangeText={(v) => {
          changer('prenom', v);
          // Typing in either name field clears the warning on both, since a first name or a last
          // name is enough.
          setAvertNom(false);
        }}
      />
      <FormField
        label={t('Nom')}
        placeholder={t('Nom')}
        value={form.nom ?? ''}
        editable={editable}
        error={avertNom}
        onChangeText={(v) => {
          changer('nom', v);
          setAvertNom(false);
        }}
      />
      {lie ? (
        <Ligne
          titre={t('Email')}
          valeur={voit ? (form.email ?? '') : t('Non visible')}
          verrou
          onPress={() => setFenetre('verrou')}
        />
      ) : (
        <FormField
          label={t('Email')}
          placeholder={voit ? t('Email') : t('Non visible')}
          value={voit ? (form.email ?? '') : ''}
          editable={editable && voit}
          error={avertContact}
          autoCapitalize="none"
          keyboardType="email-address"
          onChangeText={(v) => changer('email', v)}
        />
      )}
      <Ligne
        titre={t('Numéros de téléphone')}
        valeur={
          !voit
            ? t('Non visible')
            : telephone !== ''
              ? String(formatTelephoneAvecDrapeau(telephone))
              : t('Aucun numéro renseigné')
        }
        onPress={() => navigation.navigate('informationClient_Telephones')}
      />
      <Ligne
        titre={t('Date de naissance')}
        valeur={date !== '' ? DATE_CONVERTOR_DD_MM_YY(date) : t('Non renseignée')}
        grise={date === ''}
        extra={date !== '' ? GET_AGE(date) : undefined}
        verrou={verrouDate}
        onPress={collaborateur ? undefined : () => setFenetre(verrouDate ? 'verrou' : 'calendrier')}
      />
      <Ligne
        titre={t('Carnet d’adresse')}
        onPress={() => navigation.navigate('informationClient_CarnetAdresse')}
      />
      <Ligne
        titre={t('Note')}
        onPress={() =>
          navigation.navigate('informationClient_Notes', { id_repertoire: form.id_repertoire ?? false })
        }
      />
      {membre !== null ? (
        <>
          <Ligne titre={t('Bloquer ce client')} danger onPress={() => setFenetre('blocage')} />
          <Ligne titre={t('Signaler ce client')} danger onPress={() => setFenetre('signalement')} />
        </>
      ) : null}
      {avertNom ? (
        <Text style={styles.alerte}>{t('Veuillez renseigner le prénom ou le nom du client.')}</Text>
      ) : null}
      {avertContact ? (
        <Text style={styles.alerte}>
          {t('Veuillez renseigner un numéro de téléphone ou une adresse email.')}
        </Text>
      ) : null}

      <Dialogue
        visible={fenetre === 'verrou'}
        titre={t('Information verrouillée')}
        onClose={() => setFenetre('aucune')}
        actions={<Button title={t('Fermer')} variant="secondary" onPress={() => setFenetre('aucune')} />}
      >
        <Text style={styles.text}>
          {t(
            "Cette information provient du compte Durav du client : elle ne peut pas être modifiée depuis l'application pro.",
          )}
        </Text>
      </Dialogue>
      <Dialogue
        visible={fenetre === 'calendrier'}
        titre={t('Date de naissance')}
        onClose={() => setFenetre('aucune')}
        actions={<Button title={t('Fermer')} variant="ghost" onPress={() => setFenetre('aucune')} />}
      >
        <CalendrierSimple
          disableNextDates
          initialDate={date !== '' ? date : null}
          handleSelectDate={(jour) => {
            // Goes through changer like typed text, so it enables the save button. Picking a day
            // closes the calendar but sends nothing; the date waits in the form for a save.
            changer('dateNaissance', jour);
            setFenetre('aucune');
          }}
        />
      </Dialogue>
      {membre !== null ? (
        <>
          <BlocagePanel
            visible={fenetre === 'blocage'}
            token={ids?._tokenAccess ?? ''}
            idClient={membre}
            onClose={() => setFenetre('aucune')}
          />
          <SignalementModal
            visible={fenetre === 'signalement'}
            typeCible="compte"
            idCible={`client:${membre}`}
            tokenAccess={ids?._tokenAccess ?? ''}
            onClose={() => setFenetre('aucune')}
          />
        </>
      ) : null}
    </Screen>
  );
}

type LigneProps = {
  titre: string;
  /**
   * Undefined leaves out the value line altogether, as for the note row; an empty string still
   * draws it.
   */
  valeur?: string;
  /**
   * Drawn beside the value, so it does not appear without one; the birth date row uses it for the
   * age.
   */
  extra?: string;
  grise?: boolean;
  /**
   * Changes the icon only. The row can still be pressed, which is how a locked row opens its
   * explanation.
   */
  verrou?: boolean;
  danger?: boolean;
  /**
   * Without it the row is marked as disabled and has no chevron.
   */
  onPress?: () => void;
};

/**
 * One row of the form, with a title, an optional value and an icon. The padlock wins over the
 * chevron, so a locked birth date shows the padlock even though it has a press handler.
 */
function Ligne({ titre, valeur, extra, grise, verrou, danger, onPress }: LigneProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={titre}
      aria-disabled={!onPress}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.rowTexts}>
        <Text style={[styles.rowTitle, danger && styles.danger]}>{titre}</Text>
        {valeur !== undefined ? (
          <View style={styles.rowValue}>
            <Text style={[styles.valeur, grise && styles.grise]} numberOfLines={1}>
              {valeur}
            </Text>
            {extra ? <Text style={styles.extra}>{extra}</Text> : null}
          </View>
        ) : null}
      </View>
      {verrou ? (
        <MaterialCommunityIcons name="lock-outline" size={20} color={colors.texteDiscret} />
      ) : onPress ? (
        <MaterialCommunityIcons
          name="chevron-right"
          size={22}
          color={danger ? colors.danger : colors.texteDiscret}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * rowTexts takes the free width and so pushes the icon to the edge. valeur may shrink, which lets
 * a long value be cut on its single line and leaves room for extra.
 */
const styles = StyleSheet.create({
  footer: { gap: space.s },
  notice: { fontSize: fontSizes.s, color: colors.texteSecondaire, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.m,
    paddingHorizontal: space.m,
    marginBottom: space.m,
    borderRadius: radii.l,
    borderWidth: 1,
    borderColor: colors.bordure,
    backgroundColor: colors.blanc,
  },
  rowTexts: { flex: 1 },
  rowTitle: { fontSize: fontSizes.s, fontWeight: fontWeights.semiBold, color: colors.texte },
  rowValue: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space.xxs, gap: space.s },
  valeur: { fontSize: fontSizes.m, color: colors.texte, flexShrink: 1 },
  grise: { color: colors.texteDiscret },
  extra: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  danger: { color: colors.danger },
  alerte: { fontSize: fontSizes.s, color: colors.danger, marginBottom: space.s },
  text: { fontSize: fontSizes.m, color: colors.texte },
});
