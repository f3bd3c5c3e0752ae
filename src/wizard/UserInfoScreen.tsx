/*
 * Collects the manager's names, phone and country, and turns them into the first post of the
 * sign-up. Storage fills the form on mount; from then on edits go into the form state, and a copy
 * with the dial code blanked is autosaved as the draft. Submitting checks the form, posts it with
 * the token and email, stores the returned business id and next status, and opens the company
 * step. Cancelling, after a confirmation, asks for the account's deletion, empties storage and
 * resets navigation to the intro.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { Button } from '#/components/Button';
import { FormField } from '#/components/FormField';
import { PhoneField } from '#/components/PhoneField';
import { onboardingStyles } from '#/components/onboardingStyles';
import { PaysDrapeauModal } from '#/components/PaysDrapeauModal';
import { useScriptMutation } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { clearSession, readPlain, storeData, storeObjet } from '#/core/session';
import { BUSINESS_KEY, EMAIL_KEY, STATUS_KEY, USER_CODE_PAYS_KEY, USER_TELEPHONE_KEY } from '#/core/storageKeys';

import { postUserInfo } from './api';
import { deleteAccount } from '#/data/account';
import { CountryFlagButton } from '#/components/CountryFlagButton';
import {
  DRAFT_KEYS,
  nameMarkOnLeave,
  nameMarkWhileTyping,
  PHONE_LENGTH,
  phoneMarkOnLeave,
  readUserInfoDraft,
  storedUserInfo,
  USER_INFO_DEFAULTS,
  userInfoMarks,
  userInfoReady,
  type UserInfoMarks,
  type UserInfoRecord,
} from './drafts';
import { useDraftAutosave } from './useDraftAutosave';
import { useKeyboardShown } from '#/core/useKeyboardShown';
import { useStepIds } from './useStepIds';
import { useStepSave } from './useStepSave';
import { WizardStepFrame } from './WizardStepFrame';
import { colors } from '#/theme';

const NO_MARKS: UserInfoMarks = { prenom: false, nom: false, telephone: false };

/** First wizard step: the manager's names and phone. Everything it needs comes from storage. */
export default function UserInfoScreen({ navigation }: ScreenProps<'userInfo'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  // While the keyboard is up the footer is not drawn, which hides both the button and the cancel
  // link.
  const keyboardShown = useKeyboardShown();
  // Only the token is taken: the business id comes from this step's own answer.
  const { _tokenAccess } = useStepIds();
  const save = useStepSave(postUserInfo, t('Impossible de continuer. Réessayez.'), (answer, { userInfo }) => {
    // The reader accepts only an answer carrying the business id.
    if (answer.id_entreprise === undefined) return;
    // The writes below are started without waiting, so navigation can happen before they finish.
    const id = answer.id_entreprise;
    void storeData(BUSINESS_KEY, String(id));
    void storeData(STATUS_KEY, 'EtsNomContact');
    void storeData(USER_TELEPHONE_KEY, userInfo.telephone);
    // An empty country falls back to FR, the same fallback the flag button shows.
    void storeData(USER_CODE_PAYS_KEY, userInfo.codePays || 'FR');
    // The record gains the id but loses the dial code: +41 with id 0 is stored as an empty text
    // with id 9.
    void storeObjet(DRAFT_KEYS.userInfo, storedUserInfo(userInfo, id));
  });
  // A failed deletion does not keep the person in a sign-up they asked to leave: any outcome goes on.
  const cancel = useScriptMutation(deleteAccount, { policy: 'dropDuplicate' });
  const [form, setForm] = useState<UserInfoRecord>(USER_INFO_DEFAULTS);
  const [email, setEmail] = useState('');
  const [marks, setMarks] = useState<UserInfoMarks>(NO_MARKS);
  const [countryOpen, setCountryOpen] = useState(false);
  // Tells the autosave that storage has been read, so the blank defaults are not saved over an
  // existing draft.
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let alive = true;
    void (async () => {
      const [storedEmail, draft] = await Promise.all([readPlain(EMAIL_KEY), readPlain(DRAFT_KEYS.userInfo)]);
      if (!alive) return;
      if (storedEmail !== null) setEmail(storedEmail);
      setForm(readUserInfoDraft(draft));
      // Set after the form, so loaded is never true while the form still holds the defaults.
      setLoaded(true);
    })();
    return () => {
      alive = false;
    };
  }, []);

  // The chosen dial code only reaches the request, as after a successful post.
  const draft = useMemo(() => storedUserInfo(form, form.id_entreprise), [form]);
  useDraftAutosave(DRAFT_KEYS.userInfo, draft, loaded);

  const setField = (k: 'prenom' | 'nom' | 'telephone', v: string) => {
    setForm((f) => ({ ...f, [k]: v }));
    // Names are judged on every keystroke: 'J' sets the mark and 'Jul' clears it. The phone mark
    // is cleared while typing and set again, if need be, on leaving the field.
    setMarks((m) => ({ ...m, [k]: k === 'telephone' ? false : nameMarkWhileTyping(v) }));
  };

  const leave = (k: 'prenom' | 'nom' | 'telephone') =>
    setMarks((m) => ({ ...m, [k]: k === 'telephone' ? phoneMarkOnLeave(form.telephone) : nameMarkOnLeave(form[k]) }));

  const suivant = async () => {
    // The dimmed button still reacts: a tap on an incomplete form marks the fields at fault and
    // sends nothing.
    if (!userInfoReady(form)) {
      setMarks(userInfoMarks(form));
      return;
    }
    // The form is posted, not the draft, because the draft has lost the dial code.
    const answer = await save.submit({ _tokenAccess, userInfo: form, adresseEmail: email });
    if (answer === null || answer.id_entreprise === undefined) return;
    const id = answer.id_entreprise;
    // Puts the id into the draft as well. Without this the next autosave would write the old id,
    // such as 0, over the 9 stored after the answer.
    setForm((f) => ({ ...f, id_entreprise: id }));
    navigation.navigate('companyInfoNomContact', { id_entreprise: String(id) });
  };

  const annulerInscription = () => {
    showAlert(
      t("Annuler l'inscription"),
      t("Si vous confirmez, l'inscription avec le compte {{adresseEmail}} sera annulée et vos données supprimées.", {
        adresseEmail: email,
      }),
      [
        { text: t('Rester'), style: 'cancel' },
        {
          text: t('Confirmer'),
          style: 'destructive',
          onPress: () => {
            void (async () => {
              // A failed request does not give null here, so an unreachable server still leads to
              // the reset; null ends this run with storage untouched.
              if ((await cancel.submit(_tokenAccess)) === null) return;
              // Awaited before the reset, so the intro opens on storage that is already empty.
              await clearSession();
              // reset replaces the whole history, so going back cannot return to the cancelled
              // form.
              navigation.reset({ index: 0, routes: [{ name: 'commencer' }] });
            })();
          },
        },
      ],
    );
  };

  // Used for the look of the button; suivant checks the form again itself.
  const ready = userInfoReady(form);

  return (
    <WizardStepFrame
      progress={0.2}
      withTagline={false}
      form
      locked={save.isPending}
      footer={
        keyboardShown ? null : (
          <>
            {email !== '' ? (
              <Pressable role="link" onPress={annulerInscription} style={styles.cancel}>
                <Text style={styles.cancelText}>
                  {`${t("Annuler l'inscription avec ")}${email}`}
                </Text>
              </Pressable>
            ) : null}
            <Button title={t('Suivant')} onPress={() => void suivant()} dimmed={!ready} dimmedOpacity={0.4} busy={save.isPending} />
          </>
        )
      }
      overlays={
        <PaysDrapeauModal
          visible={countryOpen}
          onClose={() => setCountryOpen(false)}
          contactCode={form.codePays}
          contactDialCode={form.dialCodePays}
          itemScreen="start"
          target="mainContact"
          myCallBack={(code, _emoji, dialCode) => {
            // The code and the dial code change in one update, so a choice never leaves one
            // country with another's prefix.
            setForm((f) => ({ ...f, codePays: code, dialCodePays: dialCode }));
            setCountryOpen(false);
          }}
        />
      }
    >
      <Text style={onboardingStyles.title} role="heading">
        {t('Informations personnelles')}
      </Text>
      <Text style={onboardingStyles.subtitle}>{t('Ces informations vous identifient sur la plateforme.')}</Text>
      <FormField
        label={t('Prénom')}
        placeholder={t('Votre prénom')}
        value={form.prenom}
        onChangeText={(v) => setField('prenom', v)}
        onBlur={() => leave('prenom')}
        editable={!save.isPending}
        error={marks.prenom ? t('Le prénom doit contenir au moins 3 caractères.') : false}
      />
      <FormField
        label={t('Nom')}
        placeholder={t('Votre nom')}
        value={form.nom}
        onChangeText={(v) => setField('nom', v)}
        onBlur={() => leave('nom')}
        editable={!save.isPending}
        error={marks.nom ? t('Le nom doit contenir au moins 3 caractères.') : false}
      />
      <PhoneField
        label={t('Téléphone')}
        placeholder={t('Votre numéro')}
        value={form.telephone}
        onChangeText={(v) => setField('telephone', v)}
        onBlur={() => leave('telephone')}
        editable={!save.isPending}
        max={PHONE_LENGTH}
        error={marks.telephone ? t('Le numéro doit contenir 10 chiffres.') : false}
        before={
          <CountryFlagButton
            code={form.codePays || 'FR'}
            onPress={() => setCountryOpen(true)}
            accessibilityLabel={t('Choisir un pays')}
          />
        }
      />
      <Text style={styles.hint}>
        {t('Nous préservons votre confidentialité, votre numéro ne sera pas affiché publiquement.')}
      </Text>
    </WizardStepFrame>
  );
}

const styles = StyleSheet.create({
  hint: { color: colors.texteSecondaire, fontSize: 13, marginTop: -4 },
  cancel: { alignItems: 'center', marginBottom: 12 },
  cancelText: { color: colors.danger, fontSize: 14, textDecorationLine: 'underline' },
});
