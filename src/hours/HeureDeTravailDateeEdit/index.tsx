/*
 * Edits the hours of one member on one date: worked or not, a start and an end, and a list of
 * breaks. The outer component takes the member and the selected item from the store and mounts the
 * editor, which then works on local copies made at opening. Saving and deleting describe the new
 * date list as a function and pass it to `store`, which picks the server or the selected member as
 * the place to write. `store` answers true only when the write went through, and a save leaves the
 * screen only then.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { AlerteFermeture } from '#/components/alerts';
import { useAlertModal } from '#/components/AlertModal';
import { Button } from '#/components/Button';
import { ButtonDoubleAction } from '#/components/ButtonDoubleAction';
import { FadingFooter } from '#/components/FadingFooter';
import { Glyph } from '#/components/Glyph';
import { Screen } from '#/components/Screen';
import { calculerDuree_HHMM, DATETIME_CONVERTOR } from '#/core/dates';
import type { ServerRecord } from '#/core/initialState';
import { useScriptMutation } from '#/core/query';
import { isRecord, readText } from '#/core/readers';
import type { ScreenProps } from '#/core/registryNavigation';
import { GLOBAL_PATCH_STATE_ACTION } from '#/core/actions';
import { useUserDispatch, useUserState } from '#/core/store';
import { colors, fontSizes, fontWeights, space } from '#/theme';
import { useKeyboardShown } from '#/core/useKeyboardShown';

import { outcomeOf, updateBackendHeure } from '../api';
import { idText, memberIdCol } from '#/data/hoursRecord';
import { MemberLine } from '../MemberLine';
import { MissingDate } from '../MissingDate';
import { useScreenIds } from '../useHoursScreen';
import { freshMember, mergeMemberField, showWriteRefusal } from '../writeSteps';
import { BreakDialog } from './BreakDialog';
import {
  breakOutsideMessage,
  flipStatus,
  isBreaksWithinWorkHours,
  listAfterDeletion,
  listAfterSave,
  newBreak,
  opening,
  repeatsWeekday,
  startBeforeEnd,
  weekdayForm,
  withoutBreak,
  WORK_ORDER_MESSAGE,
  workTimes,
  writerFor,
  type OlderRecord,
} from './state';
import { TimePair } from './TimePair';
import { useTimeFields } from './useTimeFields';

type Props = ScreenProps<'HeureDeTravailSpecifiqueEdit'>;

/** Opened by a server-named screen: it needs a chosen date and a member. */
export default function HeureDeTravailSpecifiqueEditScreen(props: Props) {
  const { collaborateurSelect, itemSelected } = useUserState();
  const date = readText(itemSelected?.dateJour);
  // An empty `dateJour` counts as missing, like an absent one. These checks also narrow the types
  // the editor relies on.
  if (!date || !isRecord(collaborateurSelect) || !itemSelected)
    return <MissingDate navigation={props.navigation} />;
  return <OlderDateEditor {...props} member={collaborateurSelect} selection={itemSelected} date={date} />;
}

/**
 * Kept apart from the outer component so that its hooks start only once the member, the selection
 * and the date are known, since the initial state is computed from them.
 */
function OlderDateEditor({
  navigation,
  route,
  member,
  selection,
  date,
}: Props & { member: ServerRecord; selection: ServerRecord; date: string }) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const dispatch = useUserDispatch();
  const ids = useScreenIds(route.params);
  const keyboardShown = useKeyboardShown();
  // Taken once at opening; later store changes do not reload them.
  const [start] = useState(() => opening(member, selection, date));
  // Only "travail" is shown as worked; any other value, the empty string included, shows the day
  // as not worked.
  const [status, setStatus] = useState(start.status);
  // After opening, only the length of this list is read: it decides whether the footer offers
  // deletion. The times come from `start.working`, so emptying this list does not change them.
  const [working, setWorking] = useState<OlderRecord[]>(start.working);
  // The order matters: `repeatsWeekday` compares record by record at the same index, so the same
  // breaks in another order do not count as a repeat.
  const [breaks, setBreaks] = useState<OlderRecord[]>(start.breaks);
  // Goes to true and never back, so undoing an edit by hand still leads to the question on
  // closing.
  const [changed, setChanged] = useState(false);
  // Also works as a lock: while it is set, the button that opens the break dialog does nothing,
  // because a break is checked against the working times.
  const [message, setMessage] = useState<string | null>(null);
  const [dialog, setDialog] = useState(false);
  const [dialogMessage, setDialogMessage] = useState<string | null>(null);
  // The working times and the dialog have separate field states, so resetting the dialog's fields
  // leaves the working times alone. Each callback clears only its own message.
  const work = useTimeFields(() => {
    setChanged(true);
    setMessage(null);
  });
  const pause = useTimeFields(() => {
    setChanged(true);
    setDialogMessage(null);
  });
  // A function, so the fields are read at the moment of the blur, switch, added break or save.
  // With no times in the selection and an own record of 10:00 to 16:00, a typed end hour of 18
  // gives 10:00 to 18:00.
  const times = () => workTimes(work.current(), selection, start.working[0]);
  // Uses the same order of sources as `times`: the selection, then the date's own record. "09:30"
  // is split into "09" and "30". Without a time both parts are empty and the placeholders appear,
  // while `workTimes` counts such a time as 00:00.
  const shown = (v: unknown, own: unknown) => {
    const s = readText(v) || readText(own) || '';
    return { heure: s.slice(0, 2), minute: s.length >= 2 ? s.slice(-2) : '' };
  };

  // The member's whole list goes out built on the one the server holds when it is sent: the
  // records of other dates saved meanwhile from another device stay.
  type Write = { memberRef: unknown; list: (member: unknown) => ServerRecord[] };
  const save = useScriptMutation(
    async ({ memberRef, list }: Write) => {
      if (!ids) return { ok: false as const, reason: 'invalid' as const };
      // A failed read is returned as the result, so no list is sent that was not built on the
      // server's current one.
      const fresh = await freshMember(ids, memberRef);
      if (!fresh.ok) return fresh;
      return updateBackendHeure(ids, { _id_col: memberRef }, list(fresh.data));
    },
    {
      policy: 'dropDuplicate',
      // The scope is the member and not the date, because each write replaces the member's whole
      // list, whichever date was edited.
      scope: ({ memberRef }) => `heures-${idText(memberRef)}`,
      // Stored also when the user left meanwhile, over the member as the store then holds it.
      commit: (answer, { memberRef, list }) => {
        if (answer.success) mergeMemberField(dispatch, memberRef, 'heureTravailSpecifique', list);
      },
    },
  );

  // Equal times are refused as well: 09:00 to 09:00 sets the message.
  const handleOnBlurVerifierHeure = () => {
    const { start: s, end: e } = times();
    setMessage(startBeforeEnd(s, e) ? null : WORK_ORDER_MESSAGE());
  };

  /** Writes the list `list` gives where the member's status says: the server first, or the selected member alone. */
  const store = async (list: (member: unknown) => ServerRecord[]): Promise<boolean> => {
    const writer = writerFor(member.statutCompte);
    // Any status other than the two known ones ends here: nothing is written, no alert appears and
    // the caller stays on the screen.
    if (writer === 'none') return false;
    if (writer === 'selectedOnly') {
      const key = idText(memberIdCol(member));
      dispatch({
        type: GLOBAL_PATCH_STATE_ACTION,
        // The member is compared again inside the function, against the state it is given, because
        // another one may be selected by then. In that case the patch is empty.
        payload: ({ collaborateurSelect: m }) =>
          isRecord(m) && idText(memberIdCol(m)) === key ? { collaborateurSelect: { ...m, heureTravailSpecifique: list(m) } } : {},
      });
      return true;
    }
    const result = await save.submit({ memberRef: memberIdCol(member), list });
    // A null result carries no outcome to explain, so it counts as not stored and shows no alert.
    if (result === null) return false;
    const outcome = outcomeOf(result);
    if (outcome.kind !== 'ok') {
      showWriteRefusal(showAlert, outcome, {
        conflictTitle: t('Erreur'),
        conflictIntro: t("Impossible d'enregistrer les horaires."),
        fallback: t("Impossible d'enregistrer les horaires."),
      });
      return false;
    }
    return true;
  };

  // The local lists are emptied only after the write went through, so a refusal leaves the breaks
  // on display. Leaving the screen is up to the caller: the save does it, the trash button does
  // not.
  const deleteItem = async (): Promise<boolean> => {
    const done = await store((m) => listAfterDeletion(m, date));
    if (done) {
      setWorking([]);
      setBreaks([]);
    }
    return done;
  };

  const saveValeureSpecifique = async () => {
    if (save.isPending) return;
    const { start: s, end: e } = times();
    // A date equal to its weekday's hours gets no record of its own; the ones it has are removed
    // instead. If the weekly Tuesday is 09:00 to 17:00 with a break from 12:00 to 13:00, a Tuesday
    // edited to exactly that is deleted from the list.
    if (repeatsWeekday(weekdayForm(date, status, s, e, breaks), start.weekday)) {
      if (await deleteItem()) navigation.goBack();
      return;
    }
    // Only a worked day must have its start before its end.
    if (status === 'travail' && !startBeforeEnd(s, e)) return setMessage(WORK_ORDER_MESSAGE());
    // Breaks were checked when added, but the working times may have moved since: a break from
    // 08:30 to 09:00 fits a start at 08:00 and no longer fits once the start is 09:00.
    if (!isBreaksWithinWorkHours(breaks, s, e)) return setMessage(breakOutsideMessage(s, e));
    if (await store((m) => listAfterSave(m, date, status, s, e, breaks))) navigation.goBack();
  };

  const basculer = () => {
    setChanged(true);
    const next = flipStatus(status);
    setStatus(next);
    // A date without a record gets a local one, which makes the footer offer deletion next to
    // saving. It is not what gets stored: a save builds its record from the status and the times.
    if (working.length === 0) {
      const { start: s, end: e } = times();
      setWorking([{ dateJour: date, item: next, itemDebut: s, itemFin: e }]);
    }
  };

  const ajouterUnePause = () => {
    const { start: s, end: e } = times();
    const step = newBreak(pause.current(), date, s, e);
    // On a refusal the dialog stays open and its fields keep what was typed, ready to be
    // corrected.
    if ('message' in step) return setDialogMessage(step.message);
    setBreaks((b) => [...b, step.pause]);
    // The fields are cleared only after a break was accepted. Closing the dialog leaves them, so
    // the typed values are there again at the next opening.
    pause.reset();
    setDialog(false);
  };

  const fermer = () => {
    if (!changed) return navigation.goBack();
    AlerteFermeture(
      navigation,
      t(
        "Les modifications apportées à l'heure de travail spécifique ne seront pas enregistrées. Êtes-vous sûr de vouloir continuer ?",
      ),
      t('Valider les modifications'),
    );
  };

  const enregistrer = <Button title={t('Enregistrer')} onPress={() => void saveValeureSpecifique()} />;
  // The footer is absent while the keyboard is shown, so saving comes after the keyboard is
  // closed. In the "initial" phase its button goes back without asking; otherwise it saves, with a
  // trash button beside it once there is a working record.
  const footer = keyboardShown ? undefined : (
    <FadingFooter changed={changed}>
      {(phase) =>
        phase === 'initial' ? (
          <Button title={t('Fermer')} onPress={() => navigation.goBack()} />
        ) : working.length === 0 ? (
          enregistrer
        ) : (
          <ButtonDoubleAction
            iconCategory_1="Ionicons"
            iconName_1="trash-outline"
            onPressBtn_1={() => void deleteItem()}
            Title={t('Enregistrer')}
            onPressBtn_2={() => void saveValeureSpecifique()}
          />
        )
      }
    </FadingFooter>
  );

  return (
    <>
      <Screen
        header={{
          iconCategory_1: 'Ionicons',
          onPressIcon_1: fermer,
          Title: t('Heures de travail spécifiques'),
        }}
        footer={footer}
      >
        <MemberLine member={member} />
        <View style={styles.dateRow}>
          <Text style={styles.date}>{DATETIME_CONVERTOR(date)}</Text>
          <View style={styles.switch}>
            <Text>{status === 'travail' ? t('Travail') : t('Ne travaille pas')}</Text>
            <Switch value={status === 'travail'} onValueChange={basculer} accessibilityLabel={t('Travail')} />
          </View>
        </View>
        {status === 'travail' ? (
          <View style={styles.body}>
            <View style={styles.times}>
              <TimePair
                label={t('Embauche à')}
                state={work}
                heure="debutHeure"
                minute="debutMinute"
                shown={shown(selection.itemDebut, start.working[0]?.itemDebut)}
                onLeave={handleOnBlurVerifierHeure}
              />
              <TimePair
                label={t('Débauche à')}
                state={work}
                heure="finHeure"
                minute="finMinute"
                shown={shown(selection.itemFin, start.working[0]?.itemFin)}
                onLeave={handleOnBlurVerifierHeure}
              />
            </View>
            {message ? <Text style={styles.message}>{message}</Text> : null}
            <Button
              title={t('Ajouter une pause')}
              variant="secondary"
              onPress={() => (message ? undefined : setDialog(true))}
            />
            {breaks.length > 0 ? (
              <View>
                <View style={styles.breakRow}>
                  <Text style={styles.heading}>{t('Horaire')}</Text>
                  <Text style={styles.heading}>{t('Durée')}</Text>
                </View>
                {breaks.map((b, i) => (
                  <View key={i} style={styles.breakRow}>
                    <Text style={styles.cell}>{`${b.itemDebut} - ${b.itemFin}`}</Text>
                    <Text style={styles.cell}>{calculerDuree_HHMM(b.itemDebut, b.itemFin)}</Text>
                    <Pressable
                      role="button"
                      accessibilityLabel={t('Supprimer')}
                      onPress={() => {
                        setChanged(true);
                        // Shortens only the local list; the stored breaks stay until a save goes
                        // through.
                        setBreaks((all) => withoutBreak(all, b));
                      }}
                    >
                      <Glyph family="Ionicons" name="trash-outline" size={18} color={colors.danger} />
                    </Pressable>
                  </View>
                ))}
              </View>
            ) : null}
          </View>
        ) : (
          <Text style={styles.off}>{t('Ne travaille pas')}</Text>
        )}
      </Screen>
      <BreakDialog
        visible={dialog}
        title={DATETIME_CONVERTOR(date)}
        fields={pause}
        message={dialogMessage}
        onAdd={ajouterUnePause}
        onClose={() => setDialog(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: space.m,
  },
  date: { flex: 1, fontSize: fontSizes.l, fontWeight: fontWeights.semiBold, color: colors.texte },
  switch: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  body: { gap: space.l },
  times: { flexDirection: 'row', justifyContent: 'space-around' },
  message: { fontSize: fontSizes.s, color: colors.danger },
  breakRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.s, gap: space.m },
  heading: {
    flex: 1,
    fontSize: fontSizes.s,
    fontWeight: fontWeights.semiBold,
    color: colors.texteSecondaire,
  },
  cell: { flex: 1, fontSize: fontSizes.m, color: colors.texte },
  off: { fontSize: fontSizes.xxl, color: colors.texteDiscret, textAlign: 'center', marginTop: space.xxl },
});
