/*
 * Collects one client's details and posts them with the address and note drafts. Typed values live
 * in local state, while the drafts come from the store and are cleared there once the server
 * accepts. A press on the button runs verifierAjout first, then the mutation; a refusal shows
 * duplicate lines or raises an alert, and success goes back. marques holds the red marks, lifted
 * by typing, and fenetre says which window is open.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { Button } from '#/components/Button';
import { CalendrierSimple } from '#/components/CalendrierSimple';
import { FormField } from '#/components/FormField';
import { PhoneField } from '#/components/PhoneField';
import { FullScreenLoader } from '#/components/FullScreenLoader';
import { PaysDrapeauModal } from '#/components/PaysDrapeauModal';
import { Screen } from '#/components/Screen';
import { BUSINESS_CLEAR_LOCATION_ACTION, BUSINESS_CLEAR_NOTE_ACTION } from '#/core/actions';
import { DATE_CONVERTOR_DD_MM_YY, GET_AGE } from '#/core/dates';
import { useScriptMutation } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { useSessionIds } from '#/core/sessionIds';
import { useUserDispatch, useUserState } from '#/core/store';
import { nativeAlert } from '#/platform/nativeAlert';
import { CountryFlagButton } from '#/components/CountryFlagButton';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { avecSession, saveClientManuel, type ClientManuel } from '#/clients/api';
import { Dialogue } from '#/clients/Dialogue';
import { champ } from '#/data/clients';
import { ajoutPlein, formulaireInitial, SANS_MARQUE, verifierAjout, type Marques } from './state';

/**
 * Handed to the calendar only; verifierAjout does not look at the birth date, which may stay
 * false.
 */
const AGE_MIN = 18;

/** The form that adds one client by hand, with the first address and note held as drafts. */
export default function ClientAjoutManuelScreen({ navigation, route }: ScreenProps<'ClientAjoutManuel'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  // Drafts held in the store rather than in form. The address and note rows below show them when
  // present, and open their screens with id_repertoire false, as the client has no id yet.
  const { note, adresse } = useUserState();
  const dispatch = useUserDispatch();
  const { ids } = useSessionIds();
  // Set once: a country picked here survives visits to the address and note screens.
  const [form, setForm] = useState<ClientManuel>(() => formulaireInitial(route.params?.appLangue));
  // A failed check replaces the whole set, a duplicate answer changes only e-mail and phone, and
  // typing lifts the marks of its group.
  const [marques, setMarques] = useState<Marques>(SANS_MARQUE);
  // Kept apart from marques because typing lifts the marks but leaves these lines, which change
  // only with an answer from the server.
  const [doublons, setDoublons] = useState({ email: false, telephone: false });
  // One value for both windows, so the date and country windows cannot be open together.
  const [fenetre, setFenetre] = useState<'aucune' | 'date' | 'pays'>('aucune');

  // Updates from the previous form, so two changes in the same tick both hold. An emptied field is
  // stored as '', not turned back to false; the checks treat both as empty.
  const changer = (key: keyof ClientManuel, value: string) => setForm((f) => ({ ...f, [key]: value }));
  // One name is enough to send, so typing in either field lifts both marks, and with them the
  // message that needs both.
  const nomTape = (key: 'prenom' | 'nom', v: string) => {
    changer(key, v);
    setMarques((m) => ({ ...m, prenom: false, nom: false }));
  };
  // Same for phone and e-mail: either will do, so both marks and the contact message go.
  const contactTape = (key: 'numeroPhone' | 'email', v: string) => {
    changer(key, v);
    setMarques((m) => ({ ...m, telephone: false, email: false, contact: false }));
  };

  // A missing draft is passed as null, since an undefined value would vanish from JSON; a client
  // without an address is thus sent with localisation: null.
  const envoi = useScriptMutation((f: ClientManuel) =>
    avecSession(ids, (s) =>
      saveClientManuel(s, { userInfo: f, note: note ?? null, localisation: adresse ?? null }),
    ),
    {
      policy: 'dropDuplicate',
      // The drafts of the client created are done with, even when the screen was left meanwhile.
      commit: (answer) => {
        // A refusal keeps the drafts, so the next try sends them again.
        if (!answer.success) return;
        dispatch({ type: BUSINESS_CLEAR_NOTE_ACTION });
        dispatch({ type: BUSINESS_CLEAR_LOCATION_ACTION });
      },
    },
  );
  const erreur = (message: string) => nativeAlert.show(t('Erreur'), message, t('OK'), showAlert);

  const ajoutClient = async () => {
    // Checked locally first: a form without any name or without any contact is not sent. A first
    // name alone stops here with telephone, email and contact marked.
    const v = verifierAjout(form);
    if (!v.envoyer) {
      setMarques(v.marques);
      return;
    }
    const r = await envoi.submit(form);
    // No result to act on: form, marks and lines stay as they are, with no alert.
    if (r === null) return;
    // ok tells only whether an answer arrived; whether the client was created is in data.success,
    // tested next.
    if (!r.ok) {
      erreur(t('La connexion au serveur a échoué. Vérifiez votre connexion et réessayez.'));
      return;
    }
    if (r.data.success) {
      setMarques(SANS_MARQUE);
      setDoublons({ email: false, telephone: false });
      navigation.goBack();
      return;
    }
    const { doublon_email, doublon_phone, message } = r.data;
    // Both flags are written on each refusal, so a duplicate corrected since the last try loses
    // its line while the other can stay.
    setDoublons({ email: doublon_email, telephone: doublon_phone });
    // The spread leaves the name and contact marks as they were.
    setMarques((m) => ({ ...m, email: doublon_email, telephone: doublon_phone }));
    // Raised only when neither field is a duplicate, as those already have their red lines. A
    // refusal without a message gives the generic text.
    if (!doublon_email && !doublon_phone) erreur(message ?? t("Impossible d'ajouter ce client."));
  };

  // Text inputs need a string, so false is shown as empty; the form itself keeps false and sends
  // it for fields never touched.
  const texte = (v: string | false) => (v === false ? '' : v);
  const info = adresse ? champ(adresse, 'information_additionnelle') : '';

  // Dimming the button is only a look: ajoutClient runs either way, and a first name with a phone
  // number is sent while dimmed. The windows and the loader sit beside Screen, not inside it.
  return (
    <View style={styles.fill}>
      <Screen
        background={colors.fondClair}
        header={{
          iconCategory_1: 'MaterialCommunityIcons',
          // Leaves without touching the store, so the drafts are still held there afterwards.
          onPressIcon_1: () => navigation.goBack(),
          Title: t('Nouveau client'),
        }}
        footer={
          <Button
            title={t('Ajouter')}
            onPress={() => void ajoutClient()}
            dimmed={!ajoutPlein(form)}
            inactiveColor={colors.gris}
          />
        }
      >
        <FormField
          label={t('Prénom')}
          placeholder={t('Prénom')}
          value={texte(form.prenom)}
          error={marques.prenom}
          onChangeText={(v) => nomTape('prenom', v)}
        />
        <FormField
          label={t('Nom')}
          placeholder={t('Nom')}
          value={texte(form.nom)}
          error={marques.nom}
          onChangeText={(v) => nomTape('nom', v)}
        />
        <PhoneField
          label={t('Téléphone')}
          placeholder={t('Téléphone')}
          value={texte(form.numeroPhone)}
          error={marques.telephone}
          before={
            <CountryFlagButton
              code={form.codePays}
              onPress={() => setFenetre('pays')}
              accessibilityLabel={t('Choisir un pays')}
            />
          }
          onChangeText={(v) => contactTape('numeroPhone', v)}
        />
        <FormField
          label={t('Email')}
          placeholder={t('Email')}
          value={texte(form.email)}
          error={marques.email}
          autoCapitalize="none"
          keyboardType="email-address"
          inputStyle={styles.minuscules}
          onChangeText={(v) => contactTape('email', v)}
        />
        <Pressable
          role="button"
          accessibilityLabel={t('Date de naissance')}
          onPress={() => setFenetre('date')}
          style={styles.row}
        >
          <View style={styles.rowTexts}>
            <Text style={styles.rowTitle}>{t('Date de naissance')}</Text>
            <Text style={[styles.rowValue, form.dateNaissance === false && styles.grise]}>
              {form.dateNaissance === false
                ? t('Non renseignée')
                : DATE_CONVERTOR_DD_MM_YY(form.dateNaissance)}
            </Text>
          </View>
          {form.dateNaissance !== false ? (
            <Text style={styles.age}>{GET_AGE(form.dateNaissance)}</Text>
          ) : null}
        </Pressable>
        {doublons.email ? (
          <View style={styles.alerteRow}>
            <MaterialCommunityIcons name="alert-circle-outline" size={16} color={colors.danger} />
            <Text style={styles.alerte}>{t('L’email que vous tentez d’ajouter existe déjà.')}</Text>
          </View>
        ) : null}
        {doublons.telephone ? (
          <Text style={styles.alerte}>
            {t('Le numéro de téléphone que vous tentez d’ajouter existe déjà.')}
          </Text>
        ) : null}
        <Pressable
          role="button"
          accessibilityLabel={t('Carnet d’adresse')}
          onPress={() =>
            navigation.navigate('informationClient_CarnetAdresse', {
              id_repertoire: false,
              from: 'manuel',
              mode: adresse ? 'edit' : 'add',
            })
          }
          style={styles.row}
        >
          <View style={styles.rowTexts}>
            {adresse ? (
              <>
                <Text style={styles.rowTitle}>{champ(adresse, 'libelleAdresse')}</Text>
                <Text style={styles.rowValue}>
                  {`${champ(adresse, 'numero_rue')}, ${champ(adresse, 'codePostal')} ${champ(adresse, 'ville')}`}
                </Text>
                {info !== '' ? <Text style={styles.rowValue}>{info}</Text> : null}
              </>
            ) : (
              <Text style={styles.rowTitle}>{t('Carnet d’adresse')}</Text>
            )}
          </View>
          <MaterialCommunityIcons name="chevron-right" size={22} color={colors.texteDiscret} />
        </Pressable>
        <Pressable
          role="button"
          accessibilityLabel={t('Note')}
          onPress={() =>
            navigation.navigate('informationClient_Notes', { id_repertoire: false, from: 'manuel' })
          }
          style={styles.row}
        >
          <View style={styles.rowTexts}>
            {note ? (
              <>
                <Text style={styles.rowTitle}>{champ(note, 'libelleNote')}</Text>
                <Text style={styles.rowValue} numberOfLines={1}>
                  {champ(note, 'contenuNote')}
                </Text>
              </>
            ) : (
              <Text style={styles.rowTitle}>{t('Note')}</Text>
            )}
          </View>
          <MaterialCommunityIcons name="chevron-right" size={22} color={colors.texteDiscret} />
        </Pressable>
        {marques.prenom && marques.nom ? (
          <Text style={styles.alerte}>{t('Veuillez renseigner le prénom ou le nom du client.')}</Text>
        ) : null}
        {marques.contact ? (
          <Text style={styles.alerte}>
            {t('Veuillez renseigner un numéro de téléphone ou une adresse email.')}
          </Text>
        ) : null}
      </Screen>
      <Dialogue
        visible={fenetre === 'date'}
        titre={t('Date de naissance')}
        onClose={() => setFenetre('aucune')}
        actions={<Button title={t('Fermer')} variant="ghost" onPress={() => setFenetre('aucune')} />}
      >
        <CalendrierSimple
          ageMin={AGE_MIN}
          handleSelectDate={(jour) => {
            // The day is stored as the calendar gives it; the row formats it and works out the age
            // when drawing.
            changer('dateNaissance', jour);
            setFenetre('aucune');
          }}
        />
      </Dialogue>
      <PaysDrapeauModal
        visible={fenetre === 'pays'}
        onClose={() => setFenetre('aucune')}
        contactCode={form.codePays}
        itemScreen="ClientAjoutManuel"
        myCallBack={(code, _emoji, dialCode) => {
          // Country and dial code change in one update so the pair stays matched, as in BE with
          // +32; the number already typed is left alone.
          setForm((f) => ({ ...f, codePays: code, codeAppel: dialCode }));
          setFenetre('aucune');
        }}
      />
      {envoi.isPending ? <FullScreenLoader inline /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  minuscules: { textTransform: 'lowercase' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.blanc,
    borderRadius: radii.l,
    borderWidth: 1,
    borderColor: colors.bordure,
    padding: space.m,
    marginBottom: space.m,
    gap: space.s,
  },
  rowTexts: { flex: 1, gap: space.xxs },
  rowTitle: { fontSize: fontSizes.m, fontWeight: fontWeights.semiBold, color: colors.texte },
  rowValue: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  grise: { color: colors.texteDiscret },
  age: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  alerteRow: { flexDirection: 'row', alignItems: 'center', gap: space.xs, marginBottom: space.s },
  alerte: { fontSize: fontSizes.s, color: colors.danger, marginBottom: space.s },
});
