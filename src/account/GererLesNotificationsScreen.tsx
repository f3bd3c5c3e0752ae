/*
 * Shows a switch or checkbox for each notification the user can set and keeps the choices as one
 * list of string ids. A successful read fills the list, `change` edits it locally, and
 * `enregistrer` sends it back whole, so ids that have no row here survive a save. The reminder
 * group is drawn from two sources: its checkboxes come from the list, while its open state is held
 * apart and recomputed after each read or change. Leaving goes through a confirmation once
 * something has been changed.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { fetchParamNotification, saveParamNotification } from '#/data/notificationSettings';
import { AlerteFermeture } from '#/components/alerts';
import { ButtonPersonnalise } from '#/components/ButtonPersonnalise';
import { FadingFooter } from '#/components/FadingFooter';
import { Glyph } from '#/components/Glyph';
import { ModernSwitch } from '#/components/ModernSwitch';
import { Screen } from '#/components/Screen';
import { rappelDeRendezVous } from '#/core/dates';
import { useScriptMutation, useScriptQuery } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { useUserState } from '#/core/store';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { handleAddNotification, reminderGroupOpen, switchRows } from './notificationPrefs';

/**
 * The double space after the comma is part of the text, and the test looks for this exact string.
 */
const LEAVE_MESSAGE = 'Vos modifications ne seront pas enregistrées,  êtes-vous sûr de vouloir continuer ?';
const GROUP_MS = 300;
/**
 * A cap and not a measured height: the open group is clipped at 300, so adding delays or making
 * the rows taller may call for a larger value.
 */
const GROUP_MAX_HEIGHT = 300;

/** Which notifications the server sends: the whole id list is read, edited here and sent back. */
export default function GererLesNotificationsScreen({ navigation, route }: ScreenProps<'GererLesNotifications'>) {
  const { t } = useTranslation();
  const { userInfo } = useUserState();
  const ids = { _tokenAccess: route.params?._tokenAccess ?? '', id_entreprise: route.params?.id_entreprise ?? '' };
  const read = useScriptQuery(['tab-reglage/param-perso-notification-crud', ids._tokenAccess], () => fetchParamNotification(ids), {
    policy: 'latestWins',
    enabled: ids._tokenAccess !== '',
    refetchOnFocus: true,
  });
  const [list, setList] = useState<string[]>([]);
  // A save before a read has succeeded would wipe the server's list (the agenda's ids with it).
  const [hasRead, setHasRead] = useState(false);
  // Set by the first change and not cleared when the change is undone: a row switched on and off
  // again still asks before leaving.
  const [modified, setModified] = useState(false);
  // Held apart from the list because the group can be open with no delay ticked, which is how a
  // user gets to tick the first one.
  const [groupOpen, setGroupOpen] = useState(false);
  // Leaves directly through the navigation and not through `precedent`, so a successful save does
  // not raise the unsaved changes question.
  const save = useScriptMutation(saveParamNotification, { policy: 'dropDuplicate', onSuccess: () => navigation.goBack() });

  // Each answer replaces the list, as it lands (state adjusted while drawing, not in an effect).
  const [seen, setSeen] = useState(read.data);
  // `setSeen` makes this test false on the redraw that follows; without it the screen would redraw
  // without end. An undefined answer is noted as seen but leaves the list and `hasRead` alone.
  if (read.data !== seen) {
    setSeen(read.data);
    if (read.data) {
      setList(read.data.notificationID);
      setHasRead(true);
      setGroupOpen(reminderGroupOpen(read.data.notificationID));
    }
  }

  // Computes the new list once and uses it for both the state and the group, since `list` keeps
  // its old value until the next draw. Switching on "8" with 1, 4, 12 held gives 1, 4, 12, 8.
  // Unticking "4" when it is the only id leaves an empty list, and the group closes.
  const change = (on: boolean, id: string | number) => {
    const next = handleAddNotification(list, on, id);
    setModified(true);
    setList(next);
    setGroupOpen(reminderGroupOpen(next));
  };
  // `includes` compares strictly, so ids must be strings here: the number 4 would not match "4".
  const isOn = (id: string) => list.includes(id);

  const enregistrer = () => {
    // The tap is used to retry the read, and the user can save once the list has arrived.
    if (!hasRead) {
      read.retry();
      return;
    }
    // The result is not awaited, as leaving the screen is left to the mutation's `onSuccess`.
    void save.submit({ ...ids, notificationID: list });
  };
  const precedent = () => (modified ? AlerteFermeture(navigation, LEAVE_MESSAGE) : navigation.goBack());

  return (
    <Screen
      background={colors.fondPage}
      header={{ iconCategory_1: 'MaterialIcons', onPressIcon_1: precedent, Title: t('Gérer les notifications') }}
      footer={
        <FadingFooter changed={modified}>
          {(phase) =>
            phase === 'initial' ? (
              <ButtonPersonnalise Title={t('Fermer')} btnColor={colors.noir} TitleTextColor={colors.blanc} onPressIcon={() => navigation.goBack()} />
            ) : (
              <ButtonPersonnalise Title={t('Enregistrer')} btnColor={colors.noir} TitleTextColor={colors.blanc} onPressIcon={enregistrer} />
            )
          }
        </FadingFooter>
      }
      contentStyle={styles.content}
    >
      <SwitchCard label={t('Nouveau rendez-vous')} value={isOn('1')} onToggle={() => change(!isOn('1'), '1')} />
      <View style={styles.card}>
        <SwitchLine label={t('Rappel avant votre rendez-vous ')} value={groupOpen} onToggle={() => setGroupOpen((o) => !o)} />
        <ReminderGroup open={groupOpen}>
          {rappelDeRendezVous.map((delay) => {
            // Reminder delays are tested as strings, to match the list, but `change` takes the id
            // as it is, number or string.
            const ticked = isOn(String(delay.id));
            return (
              <Pressable
                key={delay.id}
                role="checkbox"
                aria-checked={ticked}
                accessibilityLabel={t(delay.name)}
                onPress={() => change(!ticked, delay.id)}
                style={styles.delay}
              >
                <View style={[styles.box, ticked && styles.boxOn]}>
                  {ticked ? <Glyph family="MaterialIcons" name="check" size={14} color={colors.blanc} /> : null}
                </View>
                <Text style={[styles.delayText, ticked && styles.bold]}>{t(delay.name)}</Text>
              </Pressable>
            );
          })}
        </ReminderGroup>
      </View>
      {switchRows(userInfo?.typeCompte).map((row) => (
        <SwitchCard
          key={row.id}
          label={t(row.label)}
          description={row.description ? t(row.description) : undefined}
          value={isOn(row.id)}
          onToggle={() => change(!isOn(row.id), row.id)}
        />
      ))}
    </Screen>
  );
}

/**
 * Kept apart from the card around it, because the reminder card puts this line above its
 * checkboxes. The label is also the switch's accessibility name, so a row is announced, and found
 * by the tests, under the text it shows.
 */
function SwitchLine({ label, description, value, onToggle }: { label: string; description?: string; value: boolean; onToggle: () => void }) {
  return (
    <View style={styles.line}>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      <ModernSwitch value={value} onToggle={onToggle} accessibilityLabel={label} />
    </View>
  );
}

function SwitchCard(props: { label: string; description?: string; value: boolean; onToggle: () => void }) {
  return (
    <View style={styles.card}>
      <SwitchLine {...props} />
    </View>
  );
}

/**
 * Animates one value from 0 to 1 that drives both the height and the opacity, so the two stay in
 * step.
 */
function ReminderGroup({ open, children }: { open: boolean; children: React.ReactNode }) {
  // The initializer runs once, so the same animated value lives through each redraw. It starts at
  // the end that matches `open`, and nothing moves on the first draw.
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: GROUP_MS,
      easing: Easing.out(Easing.ease),
      // Heights cannot run on the native driver.
      useNativeDriver: false,
    });
    run.start();
    // Stops the running animation before the next begins. A group toggled halfway then turns back
    // from where it stands, and nothing keeps running after unmount.
    return () => run.stop();
  }, [open, progress]);
  // At a progress of 0.5, for example, the group may be 150 high.
  const maxHeight = progress.interpolate({ inputRange: [0, 1], outputRange: [0, GROUP_MAX_HEIGHT] });
  // On closing, the children are dropped at once and only the empty box shrinks, so a delay can no
  // longer be ticked while it closes. Both returns give the same element type in the same place,
  // so React keeps the view and its animation.
  if (!open) return <Animated.View style={{ maxHeight, opacity: progress, overflow: 'hidden' }} />;
  return <Animated.View style={{ maxHeight, opacity: progress, overflow: 'hidden' }}>{children}</Animated.View>;
}

/**
 * The tick box is 20 wide with a 1.5 border on each side, which leaves 17 inside for the check
 * mark of 14.
 */
const styles = StyleSheet.create({
  content: { padding: space.l, gap: space.m },
  card: { padding: space.l, borderRadius: radii.carte, backgroundColor: colors.blanc, gap: space.s },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.m },
  texts: { flex: 1, gap: space.xs },
  label: { fontSize: fontSizes.corps, fontWeight: fontWeights.semiBold, color: colors.texte },
  description: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  delay: { flexDirection: 'row', alignItems: 'center', gap: space.m, paddingVertical: space.s },
  box: {
    width: 20,
    height: 20,
    borderRadius: radii.s,
    borderWidth: 1.5,
    borderColor: colors.bordureForte,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: colors.nuit, borderColor: colors.nuit },
  delayText: { fontSize: fontSizes.corps, color: colors.texte },
  bold: { fontWeight: fontWeights.bold },
});
