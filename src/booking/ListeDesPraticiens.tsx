// Practitioner picker of one line: the team's statuses at the booking's time; an available member
// re-plans the lines, handed back by "Modifier".
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AvatarUser } from '#/components/AvatarUser';
import { Button } from '#/components/Button';
import { IconeDyn } from '#/components/IconeDyn';
import { Screen } from '#/components/Screen';
import { DATETIME_CONVERTOR } from '#/core/dates';
import type { ServerRecord } from '#/core/initialState';
import { colors, fontSizes, fontWeights, space } from '#/theme';

import { RdvContenuItem } from './RdvContenuItem';

import { asText } from './engine/basics';
import type { BookingLine, PractitionerStatus } from './engine/types';
import { editPraticienInRdv, getCollabsStatut } from './slotEngine';
import { choiceProps } from '#/components/choice';

/**
 * Lets the user swap the practitioner of one booking line. The team's statuses are computed for
 * the booking's date, mode and time, and pressing an available member computes a new array of
 * booking lines, kept in local state beside the selected id. That proposal reaches the parent when
 * the footer button is pressed, so closing the screen before then drops it. Pressing an
 * unavailable member reports the reason to the parent and leaves the current selection alone.
 */
export type ListeDesPraticiensProps = {
  close: (view: string) => void;
  monEquipe: readonly ServerRecord[];
  prestationToEdit: BookingLine;
  /**
   * Compared as text with the holidays' dates, so both must be written in the same date format for
   * a holiday to be recognised.
   */
  dateRendezVous: string;
  idModeSelected: string;
  heureChoisie: string | null;
  rdvContenu: BookingLine[];
  lesJoursFeries: readonly { date?: unknown; localName?: unknown }[];
  /** The contact-mode catalogue, for the booking's mode label. */
  modeContact?: readonly { id_mode: string; libelle: string; nameIcon: string; typeIcon: string }[];
  devise?: string | null;
  ModifierLepraticien: (lines: BookingLine[]) => void;
  onRefused: (title: string, message: string) => void;
};

export function ListeDesPraticiens(p: ListeDesPraticiensProps) {
  const { t } = useTranslation();
  // The _id_col of the picked member. Null means no choice, and the footer is then not rendered.
  const [selected, setSelected] = useState<string | null>(null);
  // The lines computed for the current selection. It must change together with `selected`, since
  // the footer button sends this array as it stands, without computing it again.
  const [proposal, setProposal] = useState<BookingLine[]>([]);
  // "Modifier" appears 300 ms after the first selection and fades in over 300 ms; then at once.
  const [reveal] = useState(() => new Animated.Value(0));
  // Tells whether there is a selection, not which one: going from member A to member B leaves it
  // true, so the effect below does not run again and the button does not fade a second time.
  const firstSelection = selected !== null;
  useEffect(() => {
    if (!firstSelection) return;
    const run = Animated.sequence([
      Animated.delay(300),
      Animated.timing(reveal, { toValue: 1, duration: 300, useNativeDriver: true }),
    ]);
    // Deselecting or closing during the animation stops it with `finished` false. Setting the
    // value to 1 here means the next selection shows the button at full opacity at once, because
    // the sequence then runs from 1 to 1.
    run.start(({ finished }) => {
      if (!finished) reveal.setValue(1);
    });
    return () => run.stop();
  }, [firstSelection, reveal]);
  // The team given is already narrowed by permissions; the line's own practitioner is never offered.
  const list = useMemo<PractitionerStatus[]>(
    () =>
      getCollabsStatut(
        p.dateRendezVous,
        p.prestationToEdit.id_prestation,
        p.idModeSelected,
        p.monEquipe,
        p.heureChoisie,
        p.lesJoursFeries,
      ).filter((r) => r._id_col !== (asText(p.prestationToEdit._id_pro) ?? '')),
    // Built once per opening: store changes while open do not rebuild it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [p.dateRendezVous, p.idModeSelected, p.heureChoisie],
  );
  const holiday = p.lesJoursFeries.find((h) => asText(h.date) === p.dateRendezVous);
  // Undefined when no catalogue is given or the id is not in it; the heading then leaves out the
  // mode's icon and label.
  const mode = p.modeContact?.find((m) => m.id_mode === p.idModeSelected);
  const handleEditUser = (r: PractitionerStatus) => {
    // A second press on the chosen member undoes the choice: the id and its proposal are cleared
    // together, and the footer goes with them.
    if (selected === r._id_col) {
      setSelected(null);
      setProposal([]);
      return;
    }
    setSelected(r._id_col);
    // Each proposal is computed from p.rdvContenu rather than from the previous proposal, so
    // choices do not stack: picking A and then B passes the booking's lines in again, this time
    // with B.
    setProposal(
      editPraticienInRdv(
        p.rdvContenu,
        p.prestationToEdit,
        r,
        p.monEquipe,
        p.dateRendezVous,
        p.idModeSelected,
        p.lesJoursFeries,
      ),
    );
  };
  // The edited line is drawn as a recap card: passing `recap` disables its practitioner button,
  // index 0 leaves out the wait separator and isLast false leaves out the delete button, so the
  // two empty callbacks are not reached. In the list, unavailable members stay pressable so that a
  // press can explain the refusal through onRefused. renderItem is a new function on each render,
  // which makes the FlatList redraw its rows when the selection changes.
  return (
    <Screen
      scroll={false}
      header={{
        Title: t('Modifier le praticien'),
        TitleTextTransform: 'uppercase',
        iconCategory_1: 'MaterialCommunityIcons',
        useIconAsIs: true,
        iconName_1: 'close',
        onPressIcon_1: () => p.close('listePraticien'),
        accessibilityLabel_1: t('Fermer'),
      }}
      footer={
        selected !== null ? (
          <Animated.View style={{ opacity: reveal }}>
            <Button title={t('Modifier')} onPress={() => p.ModifierLepraticien(proposal)} />
          </Animated.View>
        ) : undefined
      }
    >
      <View style={styles.heading}>
        <View style={styles.info}>
          <Text style={styles.name}>{DATETIME_CONVERTOR(p.dateRendezVous).toUpperCase()}</Text>
          {holiday ? (
            <Text style={styles.holiday}>{`Férié : ${asText(holiday.localName) ?? ''}`}</Text>
          ) : null}
        </View>
        {mode ? (
          <View style={styles.mode}>
            <IconeDyn
              iconCategory={mode.typeIcon}
              iconName={mode.nameIcon}
              iconSize={18}
              iconColor={colors.cyan}
            />
            <Text style={styles.name}>{mode.libelle.toUpperCase()}</Text>
          </View>
        ) : null}
      </View>
      <RdvContenuItem
        line={p.prestationToEdit}
        index={0}
        isLast={false}
        devise={p.devise ?? null}
        onDelete={() => {}}
        onEdit={() => {}}
        recap={{ pill: null, taken: false }}
      />
      <Text style={styles.section}>{t('Liste des praticiens')}</Text>
      <FlatList
        data={list}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        keyExtractor={(r) => r._id_col}
        ListEmptyComponent={<Text style={styles.empty}>{t('Aucun praticien disponible')}</Text>}
        renderItem={({ item }) => (
          <Pressable
            {...choiceProps(selected === item._id_col)}
            onPress={() =>
              item.disponible
                ? handleEditUser(item)
                : p.onRefused(
                    `${item.PrenomUser} ${item.NomUser}`.trim(),
                    `Impossible de sélectionner ce praticien. ${item.message}`,
                  )
            }
            style={styles.row}
          >
            <AvatarUser
              circleSize={42}
              imageProfile={item.img_profile || 'default.jpg'}
              text={`${item.PrenomUser.charAt(0)}${item.NomUser.charAt(0)}`.toUpperCase()}
              displayStart={item.typeCompte === 'gerant'}
            />
            <View style={styles.info}>
              <Text
                style={styles.name}
              >{`${item.PrenomUser ? `${item.PrenomUser} ` : ''}${item.NomUser.toUpperCase()}`}</Text>
              <Text style={{ color: statusColor(item.statut) }}>{item.message}</Text>
            </View>
            {selected === item._id_col ? <Text style={styles.check}>✓</Text> : null}
          </Pressable>
        )}
      />
    </Screen>
  );
}

/**
 * An available member gets the success colour, the three listed statuses get orange, and whatever
 * else comes in, an unknown status included, gets the danger colour. A new status therefore shows
 * as danger until it is added here.
 */
function statusColor(statut: string): string {
  if (statut === 'disponible') return colors.succes;
  if (statut === 'en_rdv' || statut === 'complet' || statut === 'repos') return colors.orange;
  return colors.danger;
}

const styles = StyleSheet.create({
  section: { fontWeight: fontWeights.bold, padding: space.m },
  heading: { flexDirection: 'row', alignItems: 'center', padding: space.m, gap: space.s },
  holiday: { color: colors.orange, fontSize: fontSizes.s },
  mode: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    padding: space.m,
    borderBottomWidth: 1,
    borderColor: colors.bordure,
  },
  info: { flex: 1 },
  name: { fontSize: fontSizes.corps, fontWeight: fontWeights.bold },
  check: { color: colors.succes, fontSize: fontSizes.l },
  empty: { textAlign: 'center', color: colors.texteGris, padding: space.l },
});
