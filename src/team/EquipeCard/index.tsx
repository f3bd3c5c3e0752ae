/*
 * Edits one staff member, or creates one when the selection has no id. Field edits go to two
 * places: a local copy that the inputs display, and the shared selection that the member's other
 * screens use and that is finally sent. On each focus the copy is taken again from the selection,
 * which brings in what those screens changed. Saving checks the copy, then creates the member or
 * reads the team again and sends a merged record. A colour chosen for an existing member is also
 * sent at once, without waiting for the save.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { AlerteFermeture } from '#/components/alerts';
import { FadingFooterButton } from '#/components/FadingFooter';
import { FullScreenLoader } from '#/components/FullScreenLoader';
import { Glyph } from '#/components/Glyph';
import { Screen } from '#/components/Screen';
import { usePhoneEntry } from '#/components/usePhoneEntry';
import { REGLAGE_UPDATE_COLLABORATEUR_SELECT_ACTION } from '#/core/actions';
import { updateUserInfo } from '#/core/api';
import { config } from '#/core/config';
import { DATE_CONVERTOR_DD_MM_YY, GET_AGE } from '#/core/dates';
import type { ServerRecord } from '#/core/initialState';
import { useScriptMutation } from '#/core/query';
import { readNumber, readText } from '#/core/readers';
import type { ScreenProps } from '#/core/registryNavigation';
import { useSessionIds } from '#/core/sessionIds';
import { colors, fontSizes, radii, space } from '#/theme';

import { createCollaborateur, updateCollaborateur } from '../api';
import {
  applyEdit,
  birthDateOf,
  cardRows,
  checkStaffRecord,
  emailAsTyped,
  emailOnBlur,
  filledStars,
  filtrePrenom,
  formatDateHeure,
  isManagerCard,
  NO_FLAGS,
  recordToSend,
  type CardRow,
  type EditKey,
  type FieldFlags,
} from '../staffForm';
import { fetchEquipe, getHorairesStatus, memberId, memberScope, readIdList, readInvitation } from '#/data/staffRecord';
import { StaffAvatar, StaffDialogs, useStaffPhoto, type StaffWindow } from '../StaffFormParts';
import { useSelectedMember } from '../useSelectedMember';
import { CardRows, type RowInfo } from './CardRows';
import { ColorDialog } from './ColorDialog';

/**
 * A single value means at most one window is open. The colour window is added here because this
 * screen draws it itself, while the others go to StaffDialogs.
 */
type Dialog = StaffWindow | 'colour' | null;

/**
 * Kept as the untranslated source text: the warning band passes it through t when drawn. It is
 * shown in place of opening the Habilitations row while the member has not been invited in the
 * sense tested below.
 */
const INVITE_FIRST =
  "Le collaborateur doit d'abord accepter l'invitation à créer un compte DiriVed avant de pouvoir accéder aux habilitations.";
/**
 * The same kind of refusal for the GestionDuCompte row.
 */
const INVITE_FIRST_ACCOUNT =
  "Le collaborateur doit d'abord accepter l'invitation à créer un compte DiriVed avant de pouvoir accéder à la gestion du compte.";

/**
 * False for anything that is not an array, so absent fields of a new member count as empty.
 */
const hasItems = (v: unknown) => Array.isArray(v) && v.length > 0;

/**
 * The selection must be set before this screen opens; there are no route parameters saying whom to
 * edit.
 */
export default function EquipeCardScreen({ navigation }: ScreenProps<'EquipeCard'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const { ids } = useSessionIds();
  const { state, dispatch, member: selection } = useSelectedMember();
  // What the inputs show. The initial value serves the first render, and the focus effect below
  // replaces it on each visit.
  const [copy, setCopy] = useState<ServerRecord>(selection);
  // Tells the footer that there is something to save and makes the header's close button ask
  // first. Nothing in this component sets it back to false.
  const [changed, setChanged] = useState(false);
  // Marks which fields get a red border. Saving sets all of them from the checks, and typing in a
  // field clears its own.
  const [flags, setFlags] = useState<FieldFlags>(NO_FLAGS);
  const [warning, setWarning] = useState<string | null>(null);
  const [dialog, setDialog] = useState<Dialog>(null);
  // Name shown in the colour dialog's refusal box; it is kept here because the dialog has no
  // state.
  const [holder, setHolder] = useState<string | null>(null);

  // Upload answers come after other edits: they apply to the selection as it is then.
  const latestSelection = useRef(selection);
  // The ref lets callbacks created in an earlier render read the present selection. It is updated
  // after the render is committed, so it follows the store and not a single keystroke in progress.
  useEffect(() => {
    latestSelection.current = selection;
  }, [selection]);

  // The id alone separates creation from editing. It decides the footer's button text, whether
  // ratings are shown and which request a save makes.
  const isNew = memberId(selection) === undefined;

  // The callback has no dependencies and reads the selection through the ref. If it depended on
  // the selection, each edit would change the callback and run the effect again while the screen
  // is focused, not just on arrival.
  useFocusEffect(
    useCallback(() => {
      const current = latestSelection.current;
      setCopy(current);
      // For a new member, hours, services or leave entered on the other screens live only in the
      // selection. Finding any of them on return counts as a change, even if no field was typed
      // here.
      if (memberId(current) === undefined && (hasItems(current.heureGeneraleTranche) || hasItems(current.mesPrestations) || hasItems(current.infoConges)))
        setChanged(true);
    }, []),
  );

  // The single path for field edits; it keeps the copy and the selection in step, which saving
  // depends on since it checks one and sends the other. Edit keys are not always field names: the
  // keys email and imgProfile are used here, while the screen reads adresseEmail and img_profile.
  const handleEdit = (key: EditKey, value: string | boolean) => {
    setChanged(true);
    // The updater form builds on the latest copy, so two edits made before a render do not
    // overwrite each other.
    setCopy((c) => applyEdit(c, null, key, value).copy);
    dispatch({
      type: REGLAGE_UPDATE_COLLABORATEUR_SELECT_ACTION,
      payload: applyEdit({}, latestSelection.current, key, value).selection,
    });
    // Typing removes the red border at once, before the new value is checked. The email flag is
    // left out because the blur handler also calls this method and then sets that flag itself.
    if (key === 'PrenomUser') setFlags((f) => ({ ...f, prenom: false }));
    if (key === 'NomUser') setFlags((f) => ({ ...f, nom: false }));
    if (key === 'telephone') setFlags((f) => ({ ...f, telephone: false }));
  };
  // The hook receives the raw typing and hands its value on to handleEdit; its note, when there is
  // one, appears under the phone field.
  const phone = usePhoneEntry((v) => handleEdit('telephone', v));

  // The photo enters the record as an ordinary edit, possibly long after the picker closed. That
  // is why handleEdit takes the selection from the ref and not from its own render.
  const { picked, uploaded, capture } = useStaffPhoto(ids?._tokenAccess, (image) => handleEdit('imgProfile', image));

  // The update script takes whole records only: the member is read again just before sending and
  // takes this user's changes (the member in the team list is the record as last read).
  const save = useScriptMutation(
    async (v: { created: boolean; user: ServerRecord; read: ServerRecord | undefined }) => {
      // A new member has no server record to merge with, so the reading step is skipped.
      if (v.created) return createCollaborateur(ids!, v.user);
      const team = await fetchEquipe(ids!);
      // A failed read is returned as the result of the whole save, so no record is sent without a
      // fresh one to base it on.
      if (!team.ok) return team;
      const key = memberId(v.user);
      // Three versions go into the merge: the record just fetched, the one read earlier and the
      // user's edited one. The earlier one lets the user's changes be told apart from values that
      // were simply old.
      return updateCollaborateur(ids!, recordToSend(team.data.find((m) => memberId(m) === key), v.read, v.user));
    },
    {
      policy: 'dropDuplicate',
      // After the colour writes still out for this member, which the whole record then follows.
      scope: (v) => (v.created ? undefined : memberScope(memberId(v.user) ?? '')),
      // Runs for an answer from the server, which may still be a refusal. Success goes back to the
      // team list.
      onSuccess: (answer) => {
        if (answer.success) {
          navigation.popTo('MonEquipe');
          return;
        }
        // A refusal is shown twice: the alert interrupts, and the band keeps the message on the
        // card after the alert is dismissed.
        const message = answer.message ?? t("Impossible d'enregistrer les informations du collaborateur. Vérifiez votre connexion et réessayez.");
        setWarning(message);
        showAlert(t('Alerte 🙂'), message, [{ text: t('OK') }]);
      },
      // Here there is no server message to show, so a general text is used and the user stays on
      // the card with the edits intact.
      onFailure: () =>
        showAlert(
          t('Erreur'),
          t("Impossible d'enregistrer les informations du collaborateur. Vérifiez votre connexion et réessayez."),
          [{ text: t('OK') }],
        ),
    },
  );

  // Validates and submits. The checks look at the copy, which is what the user sees, while the
  // selection is what gets sent.
  const saveUserInfo = () => {
    const checks = checkStaffRecord(copy);
    // Set before the early return so that a refused save still shows which fields are at fault.
    setFlags(checks.flags);
    if (checks.warning) setWarning(checks.warning);
    // Besides failed checks, a missing session stops here; the mutation above asserts that ids
    // exist.
    if (!checks.ok || ids === null) return;
    const key = memberId(selection);
    // Finds the member in the team list by id, as the earlier reading for the merge. A value of
    // monEquipe that is not an array counts as an empty team. For a new member the result plays no
    // part, because creation ignores it.
    const read = (Array.isArray(state.monEquipe) ? state.monEquipe : []).find((m) => memberId(m) === key);
    void save.submit({ created: key === undefined, user: selection, read });
  };

  // Quick choices reach the server in the order made: the last one is the colour it keeps. A
  // failure shows nothing; the next save of the whole record sends the colour again.
  const colourWrite = useScriptMutation(
    async ({ memberKey, colour }: { memberKey: string; colour: string }) => ({
      ok: true as const,
      data: await updateUserInfo(ids?._tokenAccess ?? '', 'professionnel_users', 'couleur_agenda', colour, '_id_pro', memberKey),
    }),
    { policy: 'queue', scope: ({ memberKey }) => memberScope(memberKey) },
  );

  // Applies a colour in three places: the selection, the local copy and, for an existing member,
  // the server. It does not go through handleEdit, so it sets changed itself.
  const handleSelectColor = (colour: string) => {
    // Removes a refusal left from an earlier tap on a taken colour, which would otherwise greet
    // the next opening of the dialog.
    setHolder(null);
    setChanged(true);
    dispatch({ type: REGLAGE_UPDATE_COLLABORATEUR_SELECT_ACTION, payload: { ...latestSelection.current, couleur_agenda: colour } });
    setCopy((c) => ({ ...c, couleur_agenda: colour }));
    // A member not yet created takes the colour with "created": an update without an id could
    // match other rows of a loosely typed server.
    const memberKey = memberId(selection);
    // The write is not awaited: the dialog closes immediately, and the scope shared with the save
    // keeps a later save behind it.
    if (memberKey !== undefined && ids) void colourWrite.submit({ memberKey, colour });
    setDialog(null);
  };

  // Used by the header's close button. With changes it asks for confirmation through
  // AlerteFermeture, and without any it goes straight back.
  const precedent = () => {
    if (changed)
      AlerteFermeture(
        navigation,
        'Vous avez apporté des modifications à la fiche du collaborateur, les modifications ne seront pas enregistrées êtes-vous sûr de vouloir continuer ?',
      );
    else navigation.goBack();
  };

  const rows = cardRows(state, copy);
  // Computed from the selection, since hours are entered on another screen; the result becomes the
  // tag of the hours row.
  const horaires = getHorairesStatus(selection, state.jourTravail);
  // The invitation field comes in more than one form, so a literal true is accepted next to
  // whatever readInvitation recognises. The result opens or blocks two of the rows.
  const invited = readInvitation(copy.invitationCompte) || copy.invitationCompte === true;
  const sentAt = formatDateHeure(copy.derniere_invitation_envoyee_at);
  // Only three rows carry notes. For hours, none and partial each give their own tag and any other
  // status gives none. For services, a value that is not an array and a list without readable ids
  // both count as nothing associated.
  const info: Partial<Record<CardRow, RowInfo>> = {
    HeureDeTravail: {
      tag: horaires === 'none' ? t('Horaires à renseigner') : horaires === 'partial' ? t('Horaires à finaliser') : undefined,
    },
    Prestations: {
      tag: !Array.isArray(selection.mesPrestations) || readIdList(selection.mesPrestations).length === 0 ? t('Aucune prestation associée') : undefined,
    },
    Invitation: { line: sentAt ? t('Envoyée le {{date}}', { date: sentAt }) : undefined },
  };

  // Sends a row press to its screen. A member without an id passes false as _id_pro, so the hours
  // and services screens can open during creation.
  const openRow = (row: CardRow) => {
    const id = memberId(selection);
    switch (row) {
      case 'Conge':
        return navigation.navigate('Conge');
      case 'HeureDeTravail':
        return navigation.navigate('HeureDeTravail', { _id_pro: id ?? false, _id_notification: false, statutNotification: false, fromScreen: 'EquipeCard' });
      case 'Prestations':
        return navigation.navigate('Prestations', { _id_pro: id ?? false });
      case 'Invitation':
        return navigation.navigate('Invitation');
      case 'Habilitations':
        // Without an accepted invitation the press stays on this card and fills the warning band,
        // so the row remains visible and explains itself.
        return invited ? navigation.navigate('RolesEtAcces') : setWarning(INVITE_FIRST);
      case 'Diplomes':
        return navigation.navigate('DiplomesCertificats');
      case 'GestionDuCompte':
        return invited ? navigation.navigate('GestionDuCompte') : setWarning(INVITE_FIRST_ACCOUNT);
    }
  };

  const prenom = readText(copy.PrenomUser) ?? '';
  const nom = readText(copy.NomUser) ?? '';
  // The || operator makes an empty file name fall back too, which ?? would let through.
  const photo = readText(copy.img_profile) || 'default.jpg';
  const birth = birthDateOf(copy.dateDeNaissance);
  // A missing rating or review count becomes 0. With 0 reviews the text says so instead of
  // printing an average.
  const note = readNumber(copy.note_moyenne) ?? 0;
  const avis = readNumber(copy.nombre_avis) ?? 0;
  // An empty or missing country becomes FR, and the code is put in upper case because it forms
  // part of the flag image's address. A stored fr therefore asks for the FR flag.
  const codePays = (readText(copy.codePays) || 'FR').toUpperCase();
  // For a manager's card the email field is not drawn at all.
  const manager = isManagerCard(state, copy);
  // Lower-cased in code because this value also goes into an accessibility label, which a text
  // style would not change.
  const lockedEmail = (readText(copy.adresseEmail) ?? '').toLowerCase();

  // The email field has two forms. Once statutCompte is inscription_terminee it is a button
  // showing the address, and a press explains why it cannot be edited; before that it is a normal
  // input. The stars compare their position with filledStars, so a result of 3 colours the first
  // three.
  return (
    <View style={styles.fill}>
      <Screen
        header={{
          iconCategory_1: 'Ionicons',
          useIconAsIs: copy.statutCompte === 'temporyUser',
          iconName_1: 'close',
          onPressIcon_1: precedent,
          Title: '',
          iconCategory_2: 'Ionicons',
          iconName_2: 'color-palette-outline',
          accessibilityLabel_2: t('Couleur agenda'),
          // Opens the window drawn by ColorDialog; StaffDialogs is given null for this value so
          // that it shows nothing at the same time.
          onPressIcon_2: () => setDialog('colour'),
        }}
        footer={
          <FadingFooterButton
            first={{ title: t('Fermer'), onPress: () => navigation.goBack() }}
            then={{ title: isNew ? t('Créer') : t('Enregistrer'), onPress: saveUserInfo }}
            changed={changed}
            instant={!isNew}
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
            badge="camera"
            fallback={{ family: 'Ionicons', name: 'person' }}
            onPress={() => setDialog('photo')}
          />
          {!isNew ? (
            <View style={styles.rating}>
              <View style={styles.stars}>
                {[1, 2, 3, 4, 5].map((n) => (
                  <Glyph key={n} family="Ionicons" name="star" size={18} color={n <= filledStars(note) ? colors.attention : colors.bordureForte} />
                ))}
              </View>
              <Text style={styles.ratingText}>
                {avis > 0 ? t('{{note}} / 5 · {{nombre}} avis', { note: note.toFixed(1), nombre: avis }) : t('Aucun avis')}
              </Text>
            </View>
          ) : null}
        </View>

        {warning ? (
          <View style={styles.band} role="alert">
            <Glyph family="Ionicons" name="warning-outline" size={18} color={colors.attention} />
            <Text style={styles.bandText}>{t(warning)}</Text>
          </View>
        ) : null}

        <Field label={t('Prénom')} icon="person-outline" flagged={flags.prenom}>
          <TextInput
            style={[styles.input, styles.capitalize]}
            value={prenom}
            placeholder={t('Prénom')}
            accessibilityLabel={t('Prénom')}
            autoCorrect={false}
            onChangeText={(v) => handleEdit('PrenomUser', filtrePrenom(v))}
          />
        </Field>
        <Field label={t('Nom')} icon="person-outline" flagged={flags.nom}>
          <TextInput
            style={[styles.input, styles.upper]}
            value={nom}
            placeholder={t('Nom')}
            accessibilityLabel={t('Nom')}
            autoCorrect={false}
            onChangeText={(v) => handleEdit('NomUser', v)}
          />
        </Field>
        <Field label={t('Téléphone')} icon="call-outline" flagged={flags.telephone}>
          <View style={styles.phone}>
            <Pressable role="button" accessibilityLabel={t('Choisir un pays')} onPress={() => setDialog('country')} style={styles.flag}>
              <Image source={{ uri: `${config.flagsBaseUrl}/${codePays}/shiny/64.png` }} style={styles.flagImage} accessibilityLabel={codePays} />
              <Glyph family="Ionicons" name="chevron-down" size={14} color={colors.texteSecondaire} />
            </Pressable>
            <TextInput
              style={styles.input}
              value={readText(copy.telephone) ?? ''}
              placeholder={t('Téléphone')}
              accessibilityLabel={t('Téléphone')}
              keyboardType="phone-pad"
              returnKeyType="done"
              onChangeText={phone.onChangeText}
            />
          </View>
          {phone.note ? <Text style={styles.phoneNote}>{phone.note}</Text> : null}
        </Field>
        {!manager ? (
          <Field label={t('Email')} icon="mail-outline" flagged={flags.email}>
            {copy.statutCompte === 'inscription_terminee' ? (
              <Pressable
                role="button"
                // Named by the field and the address it shows.
                accessibilityLabel={`${t('Email')} ${lockedEmail}`.trim()}
                onPress={() =>
                  showAlert(t('Alerte'), t("Ce collaborateur s'est déjà connecté avec cette adresse email, vous ne pouvez plus la modifier."), [
                    { text: t('Fermer') },
                  ])
                }
              >
                <Text style={[styles.input, styles.locked]}>{lockedEmail}</Text>
              </Pressable>
            ) : (
              <TextInput
                style={[styles.input, styles.lower]}
                value={readText(copy.adresseEmail) ?? ''}
                placeholder={t('Email')}
                accessibilityLabel={t('Email')}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                onChangeText={(v) => {
                  // The value is adjusted as typed but not judged yet, since a half-typed address
                  // is naturally incomplete.
                  handleEdit('email', emailAsTyped(v));
                  setFlags((f) => ({ ...f, email: false }));
                  // Clears whatever the band says, so an earlier error does not stay up while the
                  // address is being corrected.
                  setWarning(null);
                }}
                onBlur={() => {
                  // Leaving the field is when the address is judged. The value returned is written
                  // back first, then the flag and the band are set if it is invalid.
                  const { value, invalid } = emailOnBlur(copy.adresseEmail);
                  handleEdit('email', value);
                  if (invalid) {
                    setFlags((f) => ({ ...f, email: true }));
                    // Stored untranslated like the invitation texts, because the band applies t
                    // when it draws the warning.
                    setWarning('Email invalide');
                  }
                }}
              />
            )}
          </Field>
        ) : null}
        <Field label={t('Date de naissance')} icon="balloon-outline">
          <Pressable
            role="button"
            // Named by the field and what it shows: the date and the age, or that none is set.
            accessibilityLabel={`${t('Date de naissance')} ${birth ? `${DATE_CONVERTOR_DD_MM_YY(birth)} ${GET_AGE(birth)}` : t('Non renseignée')}`}
            onPress={() => setDialog('birth')}
            style={styles.birth}
          >
            {birth ? (
              <>
                {/* The space keeps the date a word apart from the age for what reads the page's text. */}
                <Text style={styles.input}>{`${DATE_CONVERTOR_DD_MM_YY(birth)} `}</Text>
                <Text style={styles.age}>{GET_AGE(birth)}</Text>
              </>
            ) : (
              <Text style={[styles.input, styles.locked]}>{t('Non renseignée')}</Text>
            )}
          </Pressable>
        </Field>

        <CardRows rows={rows} info={info} onPress={openRow} />
        <View style={styles.bottomSpace} />
      </Screen>

      {save.isPending ? <FullScreenLoader inline /> : null}

      <StaffDialogs
        open={dialog === 'colour' ? null : dialog}
        setOpen={setDialog}
        uploaded={uploaded}
        capture={capture}
        birth={birth}
        onBirth={(day) => handleEdit('dateDeNaissance', day)}
        codePays={codePays}
        onCountry={(code) => handleEdit('codePays', code)}
      />
      <ColorDialog
        visible={dialog === 'colour'}
        current={readText(selection.couleur_agenda)}
        equipe={state.monEquipe}
        holder={holder}
        onTaken={setHolder}
        onSelect={handleSelectColor}
        onClose={() => {
          // Forgetting the holder on close means the dialog reopens without the previous refusal.
          setHolder(null);
          setDialog(null);
        }}
      />
    </View>
  );
}

/**
 * Frame shared by the card's fields: an icon, a small label and the input passed as children. The
 * flagged prop is optional, so the birth date, which has no check here, simply omits it.
 */
function Field({ label, icon, flagged, children }: { label: string; icon: string; flagged?: boolean; children: React.ReactNode }) {
  return (
    <View style={[styles.field, flagged && styles.flagged]}>
      <Glyph family="Ionicons" name={icon} size={18} color={colors.texteSecondaire} />
      <View style={styles.fill}>
        <Text style={styles.fieldLabel}>{label}</Text>
        {children}
      </View>
    </View>
  );
}

/**
 * The capitalize, upper and lower entries change how text is drawn, not the value held in the
 * record. A surname typed as dupont appears as DUPONT but stays dupont unless code changes it. In
 * a flagged field, the later style replaces just the border colour. The fixed height of
 * bottomSpace leaves 110 of empty room below the last row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  phoneNote: { color: colors.danger, fontSize: fontSizes.s, marginTop: space.xxs },
  photoBlock: { alignItems: 'center', gap: space.s, marginBottom: space.l },
  rating: { alignItems: 'center', gap: space.xxs },
  stars: { flexDirection: 'row', gap: space.xxs },
  ratingText: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    padding: space.m,
    marginBottom: space.m,
    borderRadius: radii.m,
    backgroundColor: colors.fondDiscret,
    borderWidth: 1,
    borderColor: colors.attention,
  },
  bandText: { flex: 1, color: colors.texte, fontSize: fontSizes.s },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    padding: space.m,
    marginBottom: space.m,
    borderRadius: radii.l,
    borderWidth: 1,
    borderColor: colors.bordure,
  },
  flagged: { borderColor: colors.danger },
  fieldLabel: { fontSize: fontSizes.xs, color: colors.texteSecondaire },
  input: { fontSize: fontSizes.l, color: colors.texte, paddingVertical: space.xs },
  capitalize: { textTransform: 'capitalize' },
  upper: { textTransform: 'uppercase' },
  lower: { textTransform: 'lowercase' },
  locked: { color: colors.texteDiscret },
  phone: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  flag: { flexDirection: 'row', alignItems: 'center', gap: space.xxs },
  flagImage: { width: 28, height: 20, borderRadius: radii.s },
  birth: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  age: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  bottomSpace: { height: 110 },
});
