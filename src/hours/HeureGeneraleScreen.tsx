/*
 * Shows the way into a member's weekly hours and date exceptions, and decides at each render what
 * is reachable. Two facts from the store drive both cards: whether the company has an active
 * contact mode, and whether the member's week is empty, partial or complete. Without a mode either
 * card opens the same notice; with one, the week opens in any state but the dates require a
 * complete week. The screen also writes the selected member back to the store on focus and on
 * leaving.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AucunModeContactModal } from '#/components/AucunModeContactModal';
import { useAlertModal } from '#/components/AlertModal';
import { Glyph } from '#/components/Glyph';
import { Screen } from '#/components/Screen';
import { GLOBAL_SET_ITEM_SELECT_ACTION, REGLAGE_UPDATE_COLLABORATEUR_SELECT_ACTION } from '#/core/actions';
import { today } from '#/core/dates';
import type { ScreenProps } from '#/core/registryNavigation';
import { useUserDispatch, useUserState } from '#/core/store';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';
import { hoursColors } from '#/theme/hours';

import { getHorairesStatus } from '#/data/staffRecord';

import { hasActiveMode } from '#/data/hoursRecord';
import { MemberLine } from './MemberLine';
import { useNoModeModal } from './useNoModeModal';

/**
 * Amber stands for the missing contact mode, red for weekly hours that are absent or incomplete.
 */
type Badge = { text: string; tone: 'ambre' | 'rouge' };

type CardProps = {
  title: string;
  icon: string;
  text: string;
  badge: Badge | null;
  dimmed: boolean;
  onPress: () => void;
};

/**
 * dimmed changes the opacity only: the card stays pressable so that a blocked press can explain
 * itself. The accessible label is the title alone, without the badge's text.
 */
function HoursCard({ title, icon, text, badge, dimmed, onPress }: CardProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.card, dimmed && styles.dimmed]}
    >
      <View style={styles.cardHead}>
        <Glyph family="Ionicons" name={icon} size={22} color={colors.texte} />
        <Text style={styles.cardTitle}>{title}</Text>
        {badge ? (
          <View style={[styles.badge, badge.tone === 'ambre' ? styles.badgeAmbre : styles.badgeRouge]}>
            <Text
              style={[
                styles.badgeText,
                { color: badge.tone === 'ambre' ? hoursColors.badgeAmbre : hoursColors.badgeRouge },
              ]}
            >
              {badge.text}
            </Text>
          </View>
        ) : null}
        <Glyph family="Ionicons" name="chevron-forward" size={18} color={colors.texteDiscret} />
      </View>
      <Text style={styles.cardText}>{text}</Text>
    </Pressable>
  );
}

/** The hub of a member's working hours: weekly hours, and date exceptions once the week is complete. */
export default function HeureGeneraleScreen({ navigation, route }: ScreenProps<'HeureDeTravail'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const dispatch = useUserDispatch();
  const { collaborateurSelect, jourTravail, entrepriseInfo } = useUserState();
  // Without a selected member this is a new empty object at each render, so it is not a stable
  // value to use as an effect dependency.
  const member = collaborateurSelect ?? {};
  const withModes = hasActiveMode(entrepriseInfo);
  const status = getHorairesStatus(member, jourTravail);
  // The notice also opens by itself when there is no active mode, besides the calls to open made
  // by the cards.
  const modal = useNoModeModal(withModes);
  // The route may have no params; the three values are then undefined and are passed on as such.
  const { _id_pro, _id_notification, statutNotification } = route.params ?? {};

  // Every focus change writes the selected member back unchanged (an empty one when none was chosen).
  const latest = useRef(member);
  // With no dependency list this runs after each render. It is declared before the focus effect,
  // so the ref is up to date by the time that one reads it.
  useEffect(() => {
    latest.current = member;
  });
  // Depends on dispatch alone. If it depended on the member, the write itself could change that
  // value and start the effect again.
  useFocusEffect(
    useCallback(() => {
      dispatch({ type: REGLAGE_UPDATE_COLLABORATEUR_SELECT_ACTION, payload: latest.current });
      // Reads the ref when the focus is lost, not when it was gained, so a member updated in
      // between is not overwritten by the older one.
      return () => dispatch({ type: REGLAGE_UPDATE_COLLABORATEUR_SELECT_ACTION, payload: latest.current });
    }, [dispatch]),
  );

  const requis: Badge = { text: t('Mode de contact requis'), tone: 'ambre' };
  // The missing mode comes first: a company without a mode and a member with an empty week give
  // the amber badge, not the red one. A complete week has no badge.
  const generalBadge: Badge | null = !withModes
    ? requis
    : status === 'none'
      ? { text: t('Horaires à renseigner'), tone: 'rouge' }
      : status === 'partial'
        ? { text: t('Horaires à finaliser'), tone: 'rouge' }
        : null;

  const ouvrirGenerales = () => {
    if (!withModes) return modal.open();
    // fromScreen names this hub and not the screen it was opened from, whereas the other three
    // values are passed on as received.
    navigation.navigate('HeureGenerale', {
      fromScreen: 'HeureDeTravail',
      _id_pro,
      _id_notification,
      statutNotification,
    });
  };

  // The checks run from the broadest condition to the narrowest, so one press gives one answer.
  // With neither a mode nor any hours, the notice opens and the alert about the week does not.
  const ouvrirSpecifiques = () => {
    if (!withModes) return modal.open();
    if (status === 'none') {
      return showAlert(
        t('Information'),
        t(
          "Veuillez d'abord renseigner les horaires de travail générales afin de pouvoir créer des spécificités à votre agenda.",
        ),
        [{ text: t('OK') }],
      );
    }
    // Separate from the empty week because the user has to finish existing days rather than start
    // from nothing.
    if (status === 'partial') {
      return showAlert(
        t('Information'),
        t(
          "Veuillez d'abord finaliser les horaires de travail générales (certains jours restent incomplets) afin de pouvoir créer des spécificités à votre agenda.",
        ),
        [{ text: t('OK') }],
      );
    }
    // Today is selected before navigating, so the dates screen does not open on a date left from
    // an earlier selection.
    dispatch({ type: GLOBAL_SET_ITEM_SELECT_ACTION, payload: { dateJour: today } });
    navigation.navigate('HeureSpecifique', { _id_pro, _id_notification, statutNotification });
  };

  // The dates card is dimmed for an unfinished week too, but its badge covers the missing mode
  // only; for the week, the alert on press gives the reason.
  return (
    <Screen
      header={{
        iconCategory_1: 'Ionicons',
        onPressIcon_1: () => navigation.goBack(),
        Title: t('Heures de travail'),
      }}
    >
      <MemberLine member={member} placeholderWhenNameless />
      <HoursCard
        title={t('Générales')}
        icon="time-outline"
        text={t(
          'Définissez ici les horaires de travail «générales» et les modes de contact actifs (visioconférence, téléphone, à domicile…). Pour des exceptions à des dates précises, utilisez l’onglet «spécifiques».',
        )}
        badge={generalBadge}
        dimmed={!withModes}
        onPress={ouvrirGenerales}
      />
      <HoursCard
        title={t('Spécifiques')}
        icon="calendar-outline"
        text={t('Définissez ici les horaires et les modes de contact d’exceptions à des dates spécifiques.')}
        badge={withModes ? null : requis}
        dimmed={!withModes || status !== 'complete'}
        onPress={ouvrirSpecifiques}
      />
      <AucunModeContactModal visible={modal.visible} onClose={modal.close} navigation={navigation} />
    </Screen>
  );
}

/**
 * The title takes the free width of its row, which pushes the badge and the chevron to the right
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: space.l,
    padding: space.l,
    borderRadius: radii.l,
    borderWidth: 1,
    borderColor: colors.bordure,
    backgroundColor: colors.blanc,
    gap: space.s,
  },
  dimmed: { opacity: 0.45 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  cardTitle: { flex: 1, fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texte },
  cardText: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  badge: { paddingHorizontal: space.s, paddingVertical: space.xxs, borderRadius: radii.round },
  badgeAmbre: { backgroundColor: hoursColors.badgeAmbreFond },
  badgeRouge: { backgroundColor: hoursColors.badgeRougeFond },
  badgeText: { fontSize: fontSizes.xs, fontWeight: fontWeights.semiBold },
});
