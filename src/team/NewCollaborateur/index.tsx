/*
 * Edits a member's personal details, or creates a new member when the record has no id. Edits go
 * two ways at once: into a local copy that feeds the fields and the checks, and into the store's
 * selection, which is the record sent on saving. A save checks the copy, then creates the member
 * or merges the user's changes into a fresh read from the server. The same form leads to leave,
 * hours, services and rights, shown according to the viewer's permissions, and handles deletion. A
 * single state value decides which dialog is open.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { FadingFooterButton } from '#/components/FadingFooter';
import { FullScreenLoader } from '#/components/FullScreenLoader';
import { Glyph } from '#/components/Glyph';
import { ModernSwitch } from '#/components/ModernSwitch';
import { Screen } from '#/components/Screen';
import { usePhoneEntry } from '#/components/usePhoneEntry';
import { REGLAGE_UPDATE_COLLABORATEUR_SELECT_ACTION } from '#/core/actions';
import { config } from '#/core/config';
import { DATE_CONVERTOR_DD_MM_YY, GET_AGE } from '#/core/dates';
import type { ServerRecord } from '#/core/initialState';
import { hasHabilitation } from '#/core/permissions';
import { useScriptMutation } from '#/core/query';
import { readText } from '#/core/readers';
import type { ScreenProps } from '#/core/registryNavigation';
import { useSessionIds } from '#/core/sessionIds';
import { isEmail } from '#/core/text';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { createCollaborateur, deleteCollaborateur, updateCollaborateur } from '../api';
import {
  applyEdit,
  birthDateOf,
  checkStaffRecord,
  filtrePrenom,
  INVITATION_EMAIL_TEXT,
  isOwnCard,
  NO_FLAGS,
  recordToSend,
  type EditKey,
  type FieldFlags,
} from '../staffForm';
import { fetchEquipe, memberId, readInvitation } from '#/data/staffRecord';
import { StaffAvatar, StaffDialogs, useStaffPhoto, type StaffWindow } from '../StaffFormParts';
import { useSelectedMember } from '../useSelectedMember';
import { Button_Titre_Icon } from './Button_Titre_Icon';

/**
 * One value for all dialogs, so two cannot be open together. 'discard' and 'delete' are drawn by
 * Confirm below; the rest belong to StaffDialogs.
 */
type Window = StaffWindow | 'discard' | 'delete' | null;

/**
 * Shown as the inline warning when the rights row is pressed for a member whose invitation flag is
 * off.
 */
const INVITE_FIRST =
  "Le collaborateur doit d'abord accepter l'invitation à créer un compte DiriVed avant de pouvoir accéder aux habilitations.";

/** The resend check: passes with the switch off, or with a valid address. */
export function renvoyerSwitch(renvoyer: boolean, copy: ServerRecord): boolean {
  // With the switch off no mail is asked for, so an empty address is no obstacle here;
  // checkStaffRecord judges the address separately.
  if (!renvoyer) return true;
  // Trimmed first, so an address of spaces only counts as empty and surrounding spaces do not make
  // a good one fail.
  const email = (readText(copy.adresseEmail) ?? '').trim();
  return email !== '' && isEmail(email);
}

export default function NewCollaborateur({ navigation }: ScreenProps<'NewCollaborateur'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const { ids } = useSessionIds();
  // selection is the member held in the store; it is renamed to keep it apart from the local copy.
  const { state, dispatch, member: selection } = useSelectedMember();
  // Starts from the selection and is refreshed from it on focus; in between, handleEdit keeps the
  // two in step.
  const [copy, setCopy] = useState<ServerRecord>(selection);
  // Set by the first edit and not reset here. It drives the footer and decides whether the back
  // arrow asks for confirmation.
  const [changed, setChanged] = useState(false);
  const [flags, setFlags] = useState<FieldFlags>(NO_FLAGS);
  // Holds an untranslated key or a message from the server; t() is applied when it is drawn.
  const [warning, setWarning] = useState<string | null>(null);
  // Not a field of the record, so flipping it does not mark the form as changed. It travels beside
  // the record as 'true' or 'false'.
  const [renvoyer, setRenvoyer] = useState(false);
  const [windowOpen, setWindow] = useState<Window>(null);

  // Gives callbacks the present selection without listing it as a dependency. The focus effect,
  // handleEdit and the save all read it.
  const latestSelection = useRef(selection);
  useEffect(() => {
    latestSelection.current = selection;
  }, [selection]);
  // Returning from a screen opened by this form reloads the copy, so what that screen put in the
  // selection appears here. The empty dependency list matters: with selection in it, the copy
  // would be reset on every edit and not just on focus.
  useFocusEffect(useCallback(() => setCopy(latestSelection.current), []));

  // The single way in for field changes. applyEdit returns a copy and a selection, and each call
  // below uses just one of them, passing a placeholder for the other.
  const handleEdit = (key: EditKey, value: string | boolean) => {
    setChanged(true);
    // The updater form builds on the latest copy, so two edits made before a render both count.
    setCopy((c) => applyEdit(c, null, key, value).copy);
    // Based on the ref, which an effect refreshes after the store has changed.
    dispatch({ type: REGLAGE_UPDATE_COLLABORATEUR_SELECT_ACTION, payload: applyEdit({}, latestSelection.current, key, value).selection });
  };

  // usePhoneEntry stands between the field and the record: the field's text goes to
  // phone.onChangeText, and what the hook passes on is stored and clears the red border.
  // phone.note appears under the field.
  const phone = usePhoneEntry((v) => {
    handleEdit('telephone', v);
    setFlags((f) => ({ ...f, telephone: false }));
  });

  // The image name is stored as an ordinary edit of 'imgProfile', so a new photo also marks the
  // form as changed. picked goes to the avatar, while uploaded and capture go to the dialogs.
  const { picked, uploaded, capture } = useStaffPhoto(ids?._tokenAccess, (image) => handleEdit('imgProfile', image));

  // As on the card: the member is read again just before an update and takes this user's changes.
  const save = useScriptMutation(
    async (v: { created: boolean; user: ServerRecord; read: ServerRecord | undefined; renvoyerInvitation: 'true' | 'false' }) => {
      // A new member has no server version to merge with, so the record is sent as it stands and
      // read is not used.
      if (v.created) return createCollaborateur(ids!, v.user, { renvoyerInvitation: v.renvoyerInvitation });
      const team = await fetchEquipe(ids!);
      // When the fresh read fails, nothing is written: sending without it could overwrite another
      // device's change. The failure is returned as the result of the save.
      if (!team.ok) return team;
      const key = memberId(v.user);
      // Three versions go in: the server's present one, the one this user started from and the
      // edited one. If the user changed only the phone number while another device changed the
      // name, comparing the last two singles out the phone number. The first is undefined when the
      // member is no longer in the team.
      const user = recordToSend(team.data.find((m) => memberId(m) === key), v.read, v.user);
      return updateCollaborateur(ids!, user, { renvoyerInvitation: v.renvoyerInvitation });
    },
    { policy: 'dropDuplicate' },
  );

  const saveUserInfo = async () => {
    // Checks run on the copy, which is what the fields show.
    const checks = checkStaffRecord(copy);
    const resendOk = renvoyerSwitch(renvoyer, copy);
    // The email field turns red for either reason. With resend on and an empty address, resendOk
    // is false and the flag is true even if checkStaffRecord raised none.
    const next = { ...checks.flags, email: checks.flags.email || !resendOk };
    setFlags(next);
    // One message at a time: the record's own warning wins over the one about the resend address.
    if (checks.warning) setWarning(checks.warning);
    else if (!resendOk) setWarning(INVITATION_EMAIL_TEXT);
    // Comes after the flags and the warning are set, so the user sees what is wrong although
    // nothing is sent.
    if (!checks.ok || !resendOk || ids === null) return;
    // No id means the member does not exist on the server yet, and this alone chooses between
    // creating and updating.
    const key = memberId(copy);
    // The record sent is the store's selection, not the copy. read is the same member in the team
    // list loaded earlier, or undefined if the store holds no array or no such member.
    const r = await save.submit({
      created: key === undefined,
      user: latestSelection.current,
      read: (Array.isArray(state.monEquipe) ? state.monEquipe : []).find((m) => memberId(m) === key),
      renvoyerInvitation: renvoyer ? 'true' : 'false',
    });
    // Null carries no outcome to report, so the form stays as it is, resend switch included.
    if (r === null) return;
    // Switched off after a failure as well as a success, so a second save asks for a mail only if
    // the user flips it again.
    setRenvoyer(false);
    if (!r.ok) {
      showAlert(t('Erreur'), t("Impossible d'enregistrer les informations du collaborateur. Vérifiez votre connexion et réessayez."), [
        { text: t('OK') },
      ]);
      return;
    }
    // popTo returns to the team list itself, past the card in between, and the list reads the team
    // again on focus.
    if (r.data.success) {
      navigation.popTo('MonEquipe');
      return;
    }
    // Reached when the server answered but refused. Its message stays visible under the photo
    // after the alert is closed.
    if (r.data.message) setWarning(r.data.message);
    showAlert(t('Doublon'), t('Veuillez utiliser une autre adresse email.'), [{ text: t('OK') }]);
  };

  const suppression = useScriptMutation((id: string) => deleteCollaborateur(ids!, id), { policy: 'dropDuplicate' });
  const deletedUserInfo = async () => {
    // Taken from the copy, as in canDelete. A member not yet created has nothing to delete, so the
    // function stops here.
    const id = memberId(copy);
    if (id === undefined || ids === null) return;
    const r = await suppression.submit(id);
    if (r === null) return;
    // The confirmation stays open with its buttons disabled during the request, and closes before
    // the result is handled so that it does not cover the alert.
    setWindow(null);
    if (r.ok && r.data.success) {
      navigation.popTo('MonEquipe');
      return;
    }
    // Only a refusal carries a server message. A failed request leaves this undefined and the
    // general text is used.
    const message = r.ok && !r.data.success ? r.data.message : undefined;
    // The stay-French list holds this text: no table translates it.
    showAlert(t('Erreur'), message ?? t('Impossible de supprimer ce collaborateur.'), [{ text: t('OK') }]);
  };

  // The header's back arrow: it asks first if anything was edited, and otherwise returns straight
  // to the team list.
  const precedent = () => (changed ? setWindow('discard') : navigation.popTo('MonEquipe'));

  // Undefined for a new member. It picks the invite block over the resend block, and the hours and
  // services screens then receive false in its place.
  const id = memberId(selection);
  // True when the viewer is looking at their own card, which opens the hours rows but closes
  // deletion.
  const own = isOwnCard(state, copy);
  const gerantRecord = copy.typeCompte === 'gerant';
  // Server data can open this form for any user: its rows follow the card's rights.
  const canHours = own || hasHabilitation(state, 20);
  // Right 19 is needed, and a viewer who is not 'gerant' cannot reach their own rights. A
  // 'collaborateur' with right 19 sees the row on a colleague's card but not on their own.
  const canRights = hasHabilitation(state, 19) && !(own && state.userInfo?.typeCompte !== 'gerant');
  // Four conditions together: the viewer is 'gerant', the record is not, the member exists on the
  // server and the card is not the viewer's own.
  const canDelete = state.userInfo?.typeCompte === 'gerant' && !gerantRecord && memberId(copy) !== undefined && !own;
  // The flag comes in two forms, a server value read by readInvitation or the boolean true, and
  // both count as invited.
  const invitedCopy = readInvitation(copy.invitationCompte) || copy.invitationCompte === true;
  // Stricter than invitedCopy, since the store's form is the text 'true'. This one sets the
  // colours of the rights row, while invitedCopy decides whether a press opens the screen or shows
  // the warning.
  const invitedSelection = selection.invitationCompte === 'true';

  const prenom = readText(copy.PrenomUser) ?? '';
  const nom = readText(copy.NomUser) ?? '';
  // || rather than ??, so an empty name falls back to the default picture too.
  const photo = readText(copy.img_profile) || 'default.jpg';
  const birth = birthDateOf(copy.dateDeNaissance);
  // Upper case is used for the flag image's path and for the country dialog: 'be' gives 'BE', and
  // a missing or empty code gives 'FR'.
  const codePays = (readText(copy.codePays) || 'FR').toUpperCase();
  // Placed after the input style in the arrays, so its border colour wins over the normal one.
  const flagged = (on: boolean) => (on ? styles.flagged : null);

  // The loader and the dialogs sit beside Screen rather than in it, so they are not part of its
  // scrolling content. StaffDialogs gets null while a Confirm is open. The email can be edited
  // only until the account's registration is finished; after that, a press explains why it is
  // locked.
  return (
    <View style={styles.fill}>
      <Screen
        header={{ iconCategory_1: 'Ionicons', onPressIcon_1: precedent, Title: '' }}
        footer={
          <FadingFooterButton
            first={{ title: t('Fermer'), onPress: () => navigation.popTo('MonEquipe') }}
            then={{ title: t('Enregistrer'), onPress: () => void saveUserInfo() }}
            changed={changed}
            busy={save.isPending}
          />
        }
      >
        <View style={styles.photoBlock}>
          <StaffAvatar
            picked={picked}
            photo={photo}
            prenom={prenom}
            nom={nom}
            badge="add"
            fallback={{ family: 'Feather', name: 'user' }}
            onPress={() => setWindow('photo')}
          />
          {warning ? (
            <Text style={styles.warning} role="alert">
              {t(warning)}
            </Text>
          ) : null}
        </View>
        <TextInput
          style={[styles.input, styles.capitalize, flagged(flags.prenom)]}
          value={prenom}
          placeholder={t('Prénom')}
          accessibilityLabel={t('Prénom')}
          autoCorrect={false}
          onChangeText={(v) => {
            // The text is filtered before it is stored, so characters filtrePrenom removes never
            // show in the field.
            handleEdit('PrenomUser', filtrePrenom(v));
            // Typing clears this field's red border at once, without a new check; the next save
            // sets the flags again.
            setFlags((f) => ({ ...f, prenom: false }));
          }}
        />
        <TextInput
          style={[styles.input, styles.upper, flagged(flags.nom)]}
          value={nom}
          placeholder={t('Nom')}
          accessibilityLabel={t('Nom')}
          autoCorrect={false}
          onChangeText={(v) => {
            // Stored as typed. The capitals seen in the field come from the style alone.
            handleEdit('NomUser', v);
            setFlags((f) => ({ ...f, nom: false }));
          }}
        />
        <View style={[styles.input, styles.phone, flagged(flags.telephone)]}>
          <Pressable role="button" accessibilityLabel={t('Choisir un pays')} onPress={() => setWindow('country')} style={styles.phone}>
            <Image source={{ uri: `${config.flagsBaseUrl}/${codePays}/shiny/64.png` }} style={styles.flagImage} />
            <Glyph family="Ionicons" name="chevron-down" size={14} color={colors.texteSecondaire} />
          </Pressable>
          <TextInput
            style={styles.fill}
            value={readText(copy.telephone) ?? ''}
            placeholder={t('Téléphone')}
            accessibilityLabel={t('Téléphone')}
            keyboardType="phone-pad"
            returnKeyType="done"
            onChangeText={phone.onChangeText}
          />
        </View>
        {phone.note ? <Text style={styles.phoneNote}>{phone.note}</Text> : null}
        {!gerantRecord ? (
          copy.statutCompte === 'inscription_terminee' ? (
            <Pressable
              role="button"
              accessibilityLabel={t('Email')}
              onPress={() =>
                showAlert(t('Alerte'), t("Ce collaborateur s'est déjà connecté avec cette adresse email, vous ne pouvez plus la modifier."), [
                  { text: t('Fermer') },
                ])
              }
              style={styles.input}
            >
              <Text style={styles.locked}>{(readText(copy.adresseEmail) ?? '').toLowerCase()}</Text>
            </Pressable>
          ) : (
            <TextInput
              style={[styles.input, styles.lower, flagged(flags.email)]}
              value={readText(copy.adresseEmail) ?? ''}
              placeholder={t('Email')}
              accessibilityLabel={t('Email')}
              autoCapitalize="none"
              onChangeText={(v) => {
                // An ordinary edit, but under the key 'email', while the record's field is
                // adresseEmail; applyEdit makes the link.
                handleEdit('email', v);
                setFlags((f) => ({ ...f, email: false }));
                // The email is the one field here that also removes the message under the photo,
                // since that message may concern the address.
                setWarning(null);
              }}
            />
          )
        ) : null}
        <Pressable
          role="button"
          accessibilityLabel={t('Date de naissance')}
          onPress={() => setWindow('birth')}
          style={[styles.input, styles.birth, birth ? styles.birthGiven : null]}
        >
          {birth ? (
            <>
              <Text style={styles.text}>{DATE_CONVERTOR_DD_MM_YY(birth)}</Text>
              <Text style={styles.text}>{GET_AGE(birth)}</Text>
            </>
          ) : (
            <Text style={styles.locked}>{t('Date de naissance :  non renseignée')}</Text>
          )}
        </Pressable>

        {canHours ? (
          <Button_Titre_Icon title={t('Congés')} backgroundColor={colors.fondDiscret} iconCategory="Ionicons" iconName="chevron-forward" onPressButton={() => navigation.navigate('Conge')} />
        ) : null}
        {canHours ? (
          <Button_Titre_Icon
            title={t('Heures de travail')}
            backgroundColor={colors.fondDiscret}
            iconCategory="Ionicons"
            iconName="chevron-forward"
            onPressButton={() => navigation.navigate('HeureDeTravail', { _id_pro: id ?? false, _id_notification: false, statutNotification: false })}
          />
        ) : null}
        <Button_Titre_Icon
          title={t('Prestations')}
          backgroundColor={colors.fondDiscret}
          iconCategory="Ionicons"
          iconName="chevron-forward"
          onPressButton={() => navigation.navigate('Prestations', { _id_pro: id ?? false })}
        />

        {id === undefined ? (
          <View style={styles.invite}>
            <View style={styles.inviteHead}>
              <Text style={styles.inviteTitle}>{t('Inviter à créer un compte DiriVed')}</Text>
              <ModernSwitch
                value={invitedCopy}
                accessibilityLabel={t('Inviter à créer un compte DiriVed')}
                onToggle={() => {
                  // Part of the record, unlike the resend switch, so it is an edit and marks the
                  // form as changed.
                  handleEdit('invitation', !invitedCopy);
                  // Whether an address is called for can depend on this switch, so an earlier red
                  // border is dropped until the next save.
                  setFlags((f) => ({ ...f, email: false }));
                }}
              />
            </View>
            <Text style={styles.text}>
              {t(
                "Nous enverrons un lien au collaborateur pour l'inviter à télécharger l'application et créer son compte DiriVed . Le collaborateur pourra ainsi consulter et réserver sur son agenda. Des accès supplémentaires pourront lui être attribués depuis la rubrique habilitations de sa fiche.",
              )}
            </Text>
          </View>
        ) : selection.typeCompte !== 'gerant' ? (
          <View style={styles.invite}>
            <View style={styles.inviteHead}>
              <Text style={styles.inviteTitle}>{t('Renvoyer une invitation à créer un compte DiriVed')}</Text>
              <ModernSwitch
                value={renvoyer}
                accessibilityLabel={t('Renvoyer une invitation à créer un compte DiriVed')}
                onToggle={() => setRenvoyer((r) => !r)}
              />
            </View>
            <Text style={styles.text}>
              {t(
                "Nous renverrons un lien au collaborateur pour l'inviter à télécharger l'application DiriVed. Le collaborateur pourra ainsi consulter et réserver sur son agenda. Des accès supplémentaires pourront lui être attribués depuis la rubrique habilitations de sa fiche.",
              )}
            </Text>
          </View>
        ) : null}

        {copy.typeCompte === 'collaborateur' && canRights ? (
          <Button_Titre_Icon
            title={t('Habilitations')}
            backgroundColor={invitedSelection ? colors.fondDiscret : colors.bordure}
            titleTextColor={invitedSelection ? colors.noir : colors.gris}
            iconCategory="Ionicons"
            iconName="chevron-forward"
            onPressButton={() => (invitedCopy ? navigation.navigate('Habilitations') : setWarning(INVITE_FIRST))}
          />
        ) : null}
        {canDelete ? (
          <Button_Titre_Icon title={t('Supprimer le compte')} backgroundColor={colors.dangerFond} iconName={false} onPressButton={() => setWindow('delete')} />
        ) : null}
      </Screen>

      {save.isPending || suppression.isPending ? <FullScreenLoader inline /> : null}

      <StaffDialogs
        open={windowOpen === 'discard' || windowOpen === 'delete' ? null : windowOpen}
        setOpen={setWindow}
        uploaded={uploaded}
        capture={capture}
        onBirth={(day) => handleEdit('dateDeNaissance', day)}
        codePays={codePays}
        onCountry={(code) => handleEdit('codePays', code)}
      />
      <Confirm
        visible={windowOpen === 'discard'}
        title={t('Avertissement')}
        text={t('Vous avez apporté des modifications à la fiche du collaborateur, les modifications ne seront pas enregistrées êtes-vous sûr de vouloir continuer ?')}
        onNo={() => setWindow(null)}
        onYes={() => {
          // Closed before navigating so the dialog does not stay over the team list.
          setWindow(null);
          navigation.popTo('MonEquipe');
        }}
      />
      <Confirm
        visible={windowOpen === 'delete'}
        title={t('Suppression de compte')}
        text={t('Voulez-vous vraiment supprimer ce compte ?')}
        onNo={() => setWindow(null)}
        onYes={() => void deletedUserInfo()}
        busy={suppression.isPending}
      />
    </View>
  );
}

/**
 * A yes or no dialog with no state of its own: the caller decides when it is visible and must
 * close it from onNo and onYes. busy disables both buttons, and leaving it out keeps them active.
 */
function Confirm(p: { visible: boolean; title: string; text: string; onNo: () => void; onYes: () => void; busy?: boolean }) {
  const { t } = useTranslation();
  // Android's back button counts as No through onRequestClose. The backdrop is a plain View, so a
  // tap beside the card does nothing and an answer is needed.
  return (
    <Modal visible={p.visible} transparent animationType="fade" onRequestClose={p.onNo}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>{p.title}</Text>
          <Text style={styles.text}>{p.text}</Text>
          <View style={styles.buttons}>
            <Pressable role="button" accessibilityLabel={t('Non')} onPress={p.onNo} style={styles.choice} disabled={p.busy}>
              <Text style={styles.inviteTitle}>{t('Non')}</Text>
            </Pressable>
            <Pressable role="button" accessibilityLabel={t('Oui')} onPress={p.onYes} style={styles.choice} disabled={p.busy}>
              <Text style={styles.inviteTitle}>{t('Oui')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * capitalize, upper and lower change only how text looks, not the value stored. phoneNote has a
 * negative top margin that pulls the note up into the space left under the phone field, so that it
 * reads as part of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  photoBlock: { alignItems: 'center', gap: space.s, marginBottom: space.l },
  warning: { color: colors.danger, fontSize: fontSizes.s, textAlign: 'center' },
  input: { borderWidth: 1, borderColor: colors.bordure, borderRadius: radii.m, padding: space.m, marginBottom: space.m, fontSize: fontSizes.l, color: colors.texte },
  flagged: { borderColor: colors.danger },
  phoneNote: { color: colors.danger, fontSize: fontSizes.s, marginTop: -space.s, marginBottom: space.m },
  capitalize: { textTransform: 'capitalize' },
  upper: { textTransform: 'uppercase' },
  lower: { textTransform: 'lowercase' },
  locked: { color: colors.texteDiscret, fontSize: fontSizes.m },
  phone: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  flagImage: { width: 28, height: 20, borderRadius: radii.s },
  birth: { flexDirection: 'row', justifyContent: 'space-between' },
  birthGiven: { backgroundColor: colors.fondDiscret },
  text: { fontSize: fontSizes.s, color: colors.texteAttenue },
  invite: { gap: space.s, marginBottom: space.m },
  inviteHead: { flexDirection: 'row', alignItems: 'center', gap: space.m },
  inviteTitle: { flex: 1, fontSize: fontSizes.m, fontWeight: fontWeights.bold, color: colors.texte },
  backdrop: { flex: 1, backgroundColor: colors.voile, justifyContent: 'center', padding: space.xl },
  card: { backgroundColor: colors.blanc, borderRadius: radii.xl, padding: space.xl, gap: space.m },
  cardTitle: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.texte },
  buttons: { flexDirection: 'row', gap: space.m },
  choice: { flex: 1, alignItems: 'center', padding: space.m, borderRadius: radii.l, borderWidth: 1, borderColor: colors.bordure },
});
