/*
 * Draws a member's leave periods, with a calendar to add one and a cross on each row to remove it,
 * for two routes that share one component. A press becomes a change that passes through saveChange
 * to a queued save, where the member is read again, the change is applied to that list and the
 * whole list is sent. An accepted list goes to the store, and the local copy of the rows is worked
 * out again from the saved list and the changes still pending. For a member without an id nothing
 * is sent and the store alone is updated.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { AlerteFermeture } from '#/components/alerts';
import { Button } from '#/components/Button';
import { CalendrierPlage, type FerieDuJour } from '#/components/CalendrierPlage';
import { FadingFooterButton } from '#/components/FadingFooter';
import { Glyph } from '#/components/Glyph';
import { Screen } from '#/components/Screen';
import { GLOBAL_PATCH_STATE_ACTION } from '#/core/actions';
import { calculerDureeConge, DATE_CONVERTOR_DEBUT_FIN } from '#/core/dates';
import type { Result } from '#/core/http';
import { useScriptMutation } from '#/core/query';
import type { RootNavigation, ScreenProps } from '#/core/registryNavigation';
import { useSessionIds } from '#/core/sessionIds';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { saveConge, type CongeOutcome } from './api';
import {
  appliquerChangement,
  congesAcceptes,
  congesOf,
  listeAffichee,
  nouveauConge,
  type CongeChange,
  type CongeRow,
} from './conges';
import { MemberBanner } from '#/components/MemberBanner';
import { fetchEquipe, memberId } from '#/data/staffRecord';
import { useSelectedMember } from './useSelectedMember';

/**
 * "Conge" draws a local copy and goes straight back; "NewCollaborateurConge" draws the selection,
 * has a footer button and warns on the way back after a change.
 */
type Variant = 'Conge' | 'NewCollaborateurConge';
/**
 * false stands for an end not picked yet, so a range can be half filled.
 */
type Range = { first: string | false; last: string | false };
const UNSET: Range = { first: false, last: false };

function Periodes({ variant, navigation }: { variant: Variant; navigation: RootNavigation }) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const { ids } = useSessionIds();
  const { dispatch, member, id } = useSelectedMember();
  // The initialiser runs on the first render only: later updates of the member do not reach this
  // copy, which saveChange refreshes itself.
  const [shownCopy, setShown] = useState<CongeRow[]>(() => congesOf(member));
  const [range, setRange] = useState<Range>(UNSET);
  const [erreur, setErreur] = useState<string | null>(null);
  const [jour, setJour] = useState<{ conge: boolean; ferie?: FerieDuJour } | null>(null);
  // A counter for the calendar's reload prop: it goes up by one after an accepted addition, so the
  // prop changes each time.
  const [reload, setReload] = useState(0);
  // Set by the first accepted change and not cleared again; the footer and the warning in retour
  // depend on it.
  const [changed, setChanged] = useState(false);
  const [adding, setAdding] = useState(false);
  // A ref changes at once, while the adding state is seen only by the handlers of the next render.
  const addingNow = useRef(false);

  // "NewCollaborateurConge" shows the selection's own list; "Conge" the copy taken on opening.
  const shown = variant === 'Conge' ? shownCopy : congesOf(member);

  // The list the server holds as far as the screen knows, and the presses not answered yet. Each
  // save is built when its turn comes, from the list the previous one left: two quick presses
  // both count, and neither brings back what the other removed.
  const saved = useRef<CongeRow[]>(congesOf(member));
  // A ref, so that a second press handled before the next render sees the first. With June, July
  // and August saved and the first two crosses tapped, it holds both removals and only August is
  // drawn.
  const pending = useRef<CongeChange[]>([]);

  // Returns the list with the answer, so that commit stores exactly what was sent. The queue
  // matters: two runs at once could both read the member before either save, and the later one
  // would bring back what the earlier one removed.
  const save = useScriptMutation(
    async (change: CongeChange): Promise<Result<{ list: CongeRow[]; answer: CongeOutcome | null }>> => {
      // The script takes the whole list: the member is read again just before sending, and the
      // change applies to the periods the server holds, another device's included.
      if (id !== undefined) {
        // saveChange turns away a member with an id when the session ids are null, so ids is set
        // here and in the save below.
        const team = await fetchEquipe(ids!);
        if (!team.ok) return team;
        // If the id is not in the team just read, the last known list is kept and the save is
        // built on that.
        const fresh = team.data.find((m) => memberId(m) === id);
        if (fresh) saved.current = congesOf(fresh);
      }
      const list = appliquerChangement(saved.current, change);
      // A member not created yet keeps the list in the selection only.
      const r = id === undefined ? null : await saveConge(ids!, id, list);
      // A failed call returns before the list is kept, so the next queued change starts without
      // this one.
      if (r !== null && !r.ok) return r;
      // Set before the next turn starts: it builds on this list.
      if (r === null || r.data.success) saved.current = list;
      // A null answer means that nothing had to be sent. A refusal by the script also comes back
      // with ok true, and only its success flag tells it apart.
      return { ok: true, data: { list, answer: r === null ? null : r.data } };
    },
    {
      policy: 'queue',
      // The store follows what the server accepted, also after the user left.
      commit: ({ list, answer }) => {
        // A null answer goes on to the store, which is where the periods of a member without an id
        // are kept.
        if (answer !== null && !answer.success) return;
        const withTeam = variant === 'Conge' && id !== undefined;
        dispatch({ type: GLOBAL_PATCH_STATE_ACTION, payload: (s) => congesAcceptes(s, id, list, withTeam) });
      },
    },
  );

  /** True once the change is the member's, on the server when the member exists. */
  const saveChange = async (change: CongeChange): Promise<boolean> => {
    // Dropped before it enters pending, so the rows stay as they are.
    if (id !== undefined && ids === null) return false;
    pending.current = [...pending.current, change];
    // A removal is drawn at once; an addition does not redraw here and waits for the redraw after
    // its answer.
    if (change.kind === 'retrait') setShown(listeAffichee(saved.current, pending.current));
    const result = await save.submit(change);
    // Compared by identity: each press makes its own object, so two equal changes do not clear
    // each other. It must leave pending before the redraw below, or a refused removal would stay
    // hidden.
    pending.current = pending.current.filter((c) => c !== change);
    const accepted = result?.ok === true && (result.data.answer === null || result.data.answer.success);
    if (accepted) {
      setChanged(true);
    } else if (result?.ok && result.data.answer?.success === false && result.data.answer.conflit) {
      // i18next puts count into the text and also uses it to look for a plural form.
      showAlert(
        t('Impossible de poser ce congé'),
        t(
          '{{count}} rendez-vous en cours sont prévus sur cette période. Vous devez d\'abord les déplacer ou les annuler avant de pouvoir poser un congé sur ces dates.',
          { count: result.data.answer.nbRdv },
        ),
        [{ text: t('OK') }],
      );
    }
    // A refused removal brings its row back: the screen never shows what the server does not hold.
    setShown(listeAffichee(saved.current, pending.current));
    return accepted;
  };

  // An incomplete range gives a message in place of a save; the next selection in the calendar
  // clears it.
  const handleAddPeriode = async () => {
    if (!range.first || !range.last) {
      setErreur(t('Veuillez sélectionner une date de début et de fin de congé.'));
      return;
    }
    // The button is busy until the answer: the same range is not sent twice, even by two taps in one frame.
    if (addingNow.current) return;
    addingNow.current = true;
    setAdding(true);
    const ok = await saveChange({ kind: 'ajout', conge: nouveauConge(range.first, range.last) });
    // Released after a refusal too, so the user can try again; the chosen range is cleared only
    // when the save was accepted.
    addingNow.current = false;
    setAdding(false);
    if (ok) {
      setRange(UNSET);
      setReload((r) => r + 1);
    }
  };

  // The period is named by its two dates and not by its position, which would point at another row
  // once an earlier removal has gone through.
  const handleDeleteConge = (debut: string, fin: string) => void saveChange({ kind: 'retrait', debut, fin });

  const retour = () => {
    if (variant === 'NewCollaborateurConge' && changed)
      AlerteFermeture(
        navigation,
        'Les modifications apportées aux congés ne seront pas enregistrées. Êtes-vous sûr de vouloir continuer ?',
      );
    else navigation.goBack();
  };

  const both = range.first !== false && range.last !== false;
  return (
    <Screen
      header={{ iconCategory_1: 'Ionicons', onPressIcon_1: retour, Title: t('Période de congé') }}
      footer={
        variant === 'NewCollaborateurConge' ? (
          <FadingFooterButton
            first={{ title: t('Fermer'), onPress: () => navigation.goBack() }}
            then={{ title: t('Enregistrer'), onPress: () => navigation.goBack() }}
            changed={changed}
          />
        ) : undefined
      }
    >
      <MemberBanner member={member} placeholderWithoutName={variant === 'Conge'} defaultStarColour={variant !== 'Conge'} />
      <CalendrierPlage
        _tokenAccess={ids?._tokenAccess}
        id_entreprise={ids?.id_entreprise}
        handleSelectDate={(first, last) => {
          setRange({ first, last });
          setErreur(null);
        }}
        handleCalendarInfo={(conge, ferie) => setJour({ conge, ferie })}
        reload={reload}
        disablePreviousDates
        disableNextDates={false}
        collaborateurConges={congesOf(member)}
      />
      {erreur ? <Text style={styles.erreur}>{erreur}</Text> : null}
      {jour && (jour.conge || jour.ferie) ? (
        <Text style={styles.info}>
          {jour.conge ? t('En congé') : ''}
          {jour.conge && jour.ferie ? ' | ' : ''}
          {jour.ferie ? <Text style={styles.ferie}>{jour.ferie.localName}</Text> : null}
        </Text>
      ) : null}
      <Button
        title={t('Ajouter le congé')}
        onPress={() => void handleAddPeriode()}
        dimmed={!both}
        busy={adding}
        style={styles.add}
      />
      {shown.length === 0 ? (
        <Text style={styles.vide}>{t('Aucun congé ajouté pour cet utilisateur.')}</Text>
      ) : (
        <View style={styles.table}>
          <View style={styles.rowHead}>
            <Text style={[styles.cell, styles.head]}>{t('Dates')}</Text>
            <Text style={[styles.count, styles.head]}>{t('Nbr. Jour')}</Text>
            <View style={styles.cross} />
          </View>
          {shown.map((c, i) => (
            <View key={`${c.debutConge}-${c.finConge}-${i}`} style={styles.row}>
              <Text style={styles.cell}>{DATE_CONVERTOR_DEBUT_FIN(c.debutConge, c.finConge)}</Text>
              <Text style={styles.count}>{calculerDureeConge(c.debutConge, c.finConge)}</Text>
              <Pressable
                role="button"
                accessibilityLabel={t('Supprimer')}
                onPress={() => handleDeleteConge(c.debutConge, c.finConge)}
                style={styles.cross}
              >
                <Glyph family="Ionicons" name="close-circle" size={22} color={colors.danger} />
              </Pressable>
            </View>
          ))}
        </View>
      )}
    </Screen>
  );
}

/**
 * Works on the local copy, so a removed row goes before the server has answered.
 */
export default function CongeScreen({ navigation }: ScreenProps<'Conge'>) {
  return <Periodes variant="Conge" navigation={navigation} />;
}

/**
 * The rows come straight from the selection, so a removed row goes when commit has updated the
 * store.
 */
export function NewCollaborateurCongeScreen({ navigation }: ScreenProps<'NewCollaborateurConge'>) {
  return <Periodes variant="NewCollaborateurConge" navigation={navigation} />;
}

const styles = StyleSheet.create({
  erreur: { color: colors.danger, fontSize: fontSizes.s, marginTop: space.s },
  info: { marginTop: space.s, fontSize: fontSizes.s, color: colors.texte },
  ferie: { color: colors.orange },
  add: { marginVertical: space.l },
  vide: { textAlign: 'center', color: colors.texteSecondaire, marginTop: space.l },
  table: { borderRadius: radii.l, borderWidth: 1, borderColor: colors.bordure },
  rowHead: { flexDirection: 'row', padding: space.m, backgroundColor: colors.fondDiscret },
  row: { flexDirection: 'row', alignItems: 'center', padding: space.m, borderTopWidth: 1, borderTopColor: colors.bordure },
  head: { fontWeight: fontWeights.bold },
  cell: { flex: 1, fontSize: fontSizes.m, color: colors.texte },
  count: { width: 80, textAlign: 'center', fontSize: fontSizes.m, color: colors.texte },
  cross: { width: 32, alignItems: 'center' },
});
