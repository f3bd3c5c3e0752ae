/*
 * Shows one team member's account with a booking switch, a row to deactivate or reactivate the
 * account and, where suppressionOfferte allows it, a row to delete it. The booking switch submits
 * at once, while the other two go through one modal whose content depends on `confirm`. What is
 * drawn comes from the selected member, not from local copies: a successful answer is merged into
 * the member through majCollaborateurLocal, and the labels and switch follow from there. The three
 * mutations take their scope from the same member key.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { Button } from '#/components/Button';
import { FullScreenLoader } from '#/components/FullScreenLoader';
import { Glyph } from '#/components/Glyph';
import { PressableRow, RowTitle } from '#/components/PressableRow';
import { ModernSwitch } from '#/components/ModernSwitch';
import { Screen } from '#/components/Screen';
import { updateUserInfo } from '#/core/api';
import type { ServerRecord } from '#/core/initialState';
import { useScriptMutation } from '#/core/query';
import { readNumber } from '#/core/readers';
import type { ScreenProps } from '#/core/registryNavigation';
import { useSessionIds } from '#/core/sessionIds';
import { memberScope } from '#/data/staffRecord';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { deleteCollaborateur, setCompteActif } from './api';
import { MemberBanner } from '#/components/MemberBanner';
import { isOwnCard } from './staffForm';
import { useSelectedMember } from './useSelectedMember';

/** Active unless `compte_actif` is 0; absent counts as active. */
export const isActif = (m: ServerRecord) => readNumber(m.compte_actif) !== 0;
/** Bookable when `publier_profil` is 1 or true. */
export const isReservable = (m: ServerRecord) => m.publier_profil === true || readNumber(m.publier_profil) === 1;

/** Only a manager deletes, and never a manager's record. */
export function suppressionOfferte(viewer: { userInfo?: { typeCompte?: unknown; _id_pro?: unknown } | null }, m: ServerRecord): boolean {
  // The second half covers a manager's own card when the record itself does not carry typeCompte
  // 'gerant'. For example, a 'gerant' viewer on their own card with typeCompte absent: the first
  // test is false, the second true, so the record is protected and deletion is not offered. A null
  // viewer.userInfo fails the 'gerant' test in the return and gives false too.
  const protege = m.typeCompte === 'gerant' || (isOwnCard(viewer, m) && viewer.userInfo?.typeCompte === 'gerant');
  return viewer.userInfo?.typeCompte === 'gerant' && !protege;
}

/**
 * `value` is the state to reach, not a difference. The key travels with it so that commit merges
 * into the member the request was sent for, rather than whichever one is selected when the answer
 * comes.
 */
type Change = { memberKey: string; value: 0 | 1 };
/**
 * The scope depends on the member alone and leaves out `value` and the field being written. Giving
 * the two switches different scopes would lose the ordering between their writes to one record.
 */
const recordScope = ({ memberKey }: Change) => memberScope(memberKey);

export default function GestionDuCompteScreen({ navigation }: ScreenProps<'GestionDuCompte'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const { ids } = useSessionIds();
  const { state, member, id, majCollaborateurLocal } = useSelectedMember();
  // One state says both whether the dialog is open and which question it asks; null closes it.
  const [confirm, setConfirm] = useState<'actif' | 'suppression' | null>(null);
  const actif = isActif(member);
  const reservable = isReservable(member);

  // Both switches write the member's record: one scope keeps them in order, and each answer
  // merges its own field into the member as the store holds it then.
  const token = ids?._tokenAccess ?? '';
  // updateUserInfo's result is wrapped by hand into the ok/data shape, which setCompteActif and
  // deleteCollaborateur are passed on without. Since `ok` is fixed to true here, it says nothing
  // about whether the value was saved; commit has to look at the data for that.
  const publier = useScriptMutation(
    async ({ memberKey, value }: Change) => ({
      ok: true as const,
      data: await updateUserInfo(token, 'professionnel_users', 'publier_profil', value, '_id_pro', memberKey),
    }),
    {
      policy: 'dropDuplicate',
      scope: recordScope,
      // A falsy result merges nothing, so publier_profil keeps its old value and the switch, which
      // is drawn from the member, stays where it was.
      commit: (saved, { memberKey, value }) => {
        if (saved) majCollaborateurLocal(memberKey, { publier_profil: value });
      },
    },
  );
  // The value sent is the opposite of what is on screen: publier_profil at 1 or true gives
  // reservable true and sends 0, while 0 sends 1. Without a member id nothing is sent.
  const togglePublierProfil = () => {
    if (id !== undefined) void publier.submit({ memberKey: id, value: reservable ? 0 : 1 });
  };

  // The answer carries its own `success` flag inside the data, so a call can be ok and still be a
  // refusal. Code reading the outcome must check both levels.
  const activation = useScriptMutation(({ memberKey, value }: Change) => setCompteActif(token, memberKey, value), {
    policy: 'dropDuplicate',
    scope: recordScope,
    // A refusal such as 'conflit_rdv' must leave compte_actif alone, otherwise the banner and row
    // would show an account as deactivated when it is not.
    commit: (answer, { memberKey, value }) => {
      if (answer.success) majCollaborateurLocal(memberKey, { compte_actif: value });
    },
  });
  // Runs once the dialog is confirmed. An account with no compte_actif counts as active, so its
  // first change sends 0; one at 0 sends 1. The dialog closes before the conflict alert opens, and
  // the alert fills in the count from the answer: nbRdv 3 reads "3 rendez-vous", and a missing
  // nbRdv reads 0.
  const toggleCompteActif = async () => {
    if (id === undefined) return;
    const r = await activation.submit({ memberKey: id, value: actif ? 0 : 1 });
    // A null outcome carries no answer to act on, so the dialog is left as it is and no alert is
    // shown.
    if (r === null) return;
    setConfirm(null);
    if (r.ok && !r.data.success && r.data.message === 'conflit_rdv')
      showAlert(
        t('Impossible de désactiver ce compte'),
        t(
          '{{count}} rendez-vous en cours lui sont encore assignés. Vous devez d\'abord les réassigner ou les annuler avant de pouvoir désactiver ce compte.',
          { count: r.data.nbRdv ?? 0 },
        ),
        [{ text: t('OK') }],
      );
  };

  // The `ids!` holds because supprimerLeCompte returns before submitting when ids is null; another
  // caller would need the same guard. There is no commit, so the outcome is handled entirely by
  // that method.
  const suppression = useScriptMutation((userToDeleted: string) => deleteCollaborateur(ids!, userToDeleted), {
    policy: 'dropDuplicate',
    // The argument is the bare member id, so recordScope does not fit here. memberScope yields the
    // same scope as for the switches, which keeps a deletion in order with writes to that member.
    scope: (userToDeleted) => memberScope(userToDeleted),
  });
  // Success leaves the screen and keeps `confirm` set; a failure closes the dialog and then
  // explains itself in an alert.
  const supprimerLeCompte = async () => {
    if (id === undefined || ids === null) return;
    const r = await suppression.submit(id);
    if (r === null) return;
    if (r.ok && r.data.success) {
      // Goes back to the team list rather than one step, since the screens in between may still be
      // about the deleted member.
      navigation.popTo('MonEquipe');
      return;
    }
    setConfirm(null);
    // Only a refused answer has a message to read. With success false and a message, that text is
    // shown as received; with r.ok false, or no message, the alert falls back to the general
    // sentence.
    const message = r.ok && !r.data.success ? r.data.message : undefined;
    showAlert(t('Suppression impossible'), message ?? t('Une erreur est survenue, réessayez plus tard.'), [{ text: t('OK') }]);
  };

  // The booking switch is left out on purpose of scope: `publier` being pending disables that
  // switch alone, whereas these two bring up the full loader and disable Annuler in the dialog.
  const busy = activation.isPending || suppression.isPending;
  return (
    <View style={styles.fill}>
      <Screen header={{ iconCategory_1: 'Ionicons', onPressIcon_1: () => navigation.goBack(), Title: t('Gestion du compte') }}>
        <MemberBanner member={member} />
        {!actif ? (
          <View style={styles.banner} role="alert">
            <Glyph family="Ionicons" name="pause-circle" size={20} color={colors.attention} />
            <Text style={styles.bannerText}>{t('Ce compte est désactivé : le collaborateur ne peut plus se connecter.')}</Text>
          </View>
        ) : null}
        <View style={styles.row}>
          <Glyph family="Ionicons" name="calendar" size={22} color={reservable ? colors.succes : colors.gris} />
          <View style={styles.texts}>
            <Text style={styles.label}>{t('Éligible aux rendez-vous')}</Text>
            <Text style={styles.line}>
              {reservable
                ? t('Les clients peuvent réserver un rendez-vous avec ce collaborateur')
                : t("Ce collaborateur n'apparaît pas pour la prise de rendez-vous côté client")}
            </Text>
          </View>
          <ModernSwitch
            value={reservable}
            disabled={publier.isPending}
            onToggle={() => void togglePublierProfil()}
            accessibilityLabel={t('Éligible aux rendez-vous')}
          />
        </View>
        <PressableRow onPress={() => setConfirm('actif')} style={styles.row}>
          <Glyph family="Ionicons" name={actif ? 'pause' : 'play'} size={22} color={actif ? colors.attention : colors.succes} />
          <View style={styles.texts}>
            <RowTitle label={actif ? t('Désactiver le compte') : t('Réactiver le compte')} onPress={() => setConfirm('actif')}>
              <Text style={styles.label}>{actif ? t('Désactiver le compte') : t('Réactiver le compte')}</Text>
            </RowTitle>
            <Text style={styles.line}>
              {actif ? t('Le collaborateur ne pourra plus se connecter') : t('Le collaborateur pourra de nouveau se connecter')}
            </Text>
          </View>
          <Glyph family="Ionicons" name="chevron-forward" size={18} color={colors.texteDiscret} />
        </PressableRow>
        {suppressionOfferte(state, member) ? (
          <Pressable role="button" accessibilityLabel={t('Supprimer le compte')} onPress={() => setConfirm('suppression')} style={styles.row}>
            <Glyph family="Ionicons" name="trash-outline" size={22} color={colors.danger} />
            <Text style={[styles.label, styles.texts, styles.danger]}>{t('Supprimer le compte')}</Text>
            <Glyph family="Ionicons" name="chevron-forward" size={18} color={colors.texteDiscret} />
          </Pressable>
        ) : null}
      </Screen>
      {busy ? <FullScreenLoader inline /> : null}
      <Modal visible={confirm !== null} transparent animationType="fade" onRequestClose={() => setConfirm(null)}>
        <View style={styles.backdrop}>
          <View style={styles.card}>
            {confirm === 'suppression' ? (
              <>
                <Glyph family="Ionicons" name="trash-outline" size={28} color={colors.danger} />
                <Text style={styles.title}>{t('Supprimer ce compte ?')}</Text>
                <Text style={styles.line}>
                  {t("Cette action est irréversible : la fiche, les horaires et l'accès de ce collaborateur seront définitivement supprimés.")}
                </Text>
                <View style={styles.buttons}>
                  <Button title={t('Annuler')} variant="secondary" onPress={() => setConfirm(null)} style={styles.fill} disabled={busy} />
                  <Button title={t('Supprimer')} variant="danger" onPress={() => void supprimerLeCompte()} busy={suppression.isPending} style={styles.fill} />
                </View>
              </>
            ) : (
              <>
                <Glyph family="Ionicons" name={actif ? 'pause' : 'play'} size={28} color={actif ? colors.attention : colors.succes} />
                <Text style={styles.title}>{actif ? t('Désactiver ce compte ?') : t('Réactiver ce compte ?')}</Text>
                <Text style={styles.line}>
                  {actif
                    ? t('Le collaborateur ne pourra plus se connecter à DiriVed tant que le compte n’est pas réactivé.')
                    : t('Le collaborateur pourra de nouveau se connecter à DiriVed.')}
                </Text>
                <View style={styles.buttons}>
                  <Button title={t('Annuler')} variant="secondary" onPress={() => setConfirm(null)} style={styles.fill} disabled={busy} />
                  <Button
                    title={actif ? t('Désactiver') : t('Réactiver')}
                    onPress={() => void toggleCompteActif()}
                    busy={activation.isPending}
                    style={styles.fill}
                  />
                </View>
              </>
            )}
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * `fill` serves both the root view and the dialog buttons, where flex 1 splits the row into equal
 * halves. That needs `buttons` to stretch, because `card` centres its children and would otherwise
 * shrink the row to its content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { flexDirection: 'row', gap: space.s, padding: space.m, borderRadius: radii.m, backgroundColor: colors.fondDiscret, borderWidth: 1, borderColor: colors.attention, marginBottom: space.m },
  bannerText: { flex: 1, color: colors.texte, fontSize: fontSizes.s },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.m, paddingVertical: space.l, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.bordure },
  texts: { flex: 1 },
  label: { fontSize: fontSizes.l, fontWeight: fontWeights.semiBold, color: colors.texte },
  line: { fontSize: fontSizes.s, color: colors.texteSecondaire, marginTop: space.xxs },
  danger: { color: colors.danger },
  backdrop: { flex: 1, backgroundColor: colors.voile, justifyContent: 'center', padding: space.xl },
  card: { backgroundColor: colors.blanc, borderRadius: radii.xl, padding: space.xl, gap: space.m, alignItems: 'center' },
  title: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.texte, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: space.m, alignSelf: 'stretch' },
});
