/*
 * Shows one notification as a card that can be pressed to open its subject or swiped to reveal a
 * delete button. A press selects the related team member in the store, marks the record read on
 * the server, and moves to the target screen once the server accepts. A delete fades the card out
 * first and then asks the host, which owns the list; a refusal fades it back in. Two refs written
 * by the swipe callbacks tell `handleOpen` which presses belong to a gesture. Until the gesture
 * module is available, the card is drawn without the swipe.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Image, Pressable as PlainPressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { REGLAGE_SET_COLLABORATEUR_SELECT_ACTION } from '#/core/actions';
import { PATH_IMAGE_COUVERTURE } from '#/core/api';
import type { ServerRecord } from '#/core/initialState';
import { markNotificationRead } from '#/core/notificationsApi';
import { useScriptMutation } from '#/core/query';
import { openByName, openScreen } from '#/core/registryNavigation';
import { readText } from '#/core/readers';
import type { SessionIds } from '#/core/sessionIds';
import { useUserDispatch, useUserState } from '#/core/store';
import { NO_PHOTO, profilePhotoUri } from '#/components/AvatarUser';
import { Glyph } from '#/components/Glyph';
import { RowTitle } from '#/components/PressableRow';
import { gestures } from '#/components/gestures';
import { colors, fontSizes, radii, space } from '#/theme';
import { notifCardColors } from '#/theme/notifications';

import {
  findMember,
  formatNotificationDate,
  getNotifConfig,
  isStaffCategory,
  isUnread,
  memberView,
  openTarget,
  type NotificationRecord,
} from './notificationCards';

export type NotifCardProps = {
  item: NotificationRecord;
  _tokenAccess: string;
  id_entreprise: string;
  /** Takes the notification's `_index`; true once it is gone. */
  onDelete: (index: string) => Promise<boolean>;
  equipe: readonly ServerRecord[];
};

const FADE_OUT_MS = 220;
const FADE_IN_MS = 150;
/**
 * Counted from the start of a drag, so it has to outlast the swipe itself.
 */
const SWIPE_RELEASE_MS = 1000;

/** One notification: who or what it is about, its text and date; a press reads it, a left swipe deletes it. */
export function NotifCard({ item, _tokenAccess, id_entreprise, onDelete, equipe }: NotifCardProps) {
  const { t } = useTranslation();
  const dispatch = useUserDispatch();
  // A missing or blank cover ends up as an empty string, which the icon choice below tests for.
  const cover = readText(useUserState().entrepriseInfo?.img_couverture_entreprise)?.trim() ?? '';
  const config = getNotifConfig(item.categorie, item.NoticationID);
  // Searched again only when the team or the record's `props` changes; a stable result also keeps
  // `handleOpen` stable.
  const memberRecord = useMemo(() => findMember(equipe, item.props), [equipe, item.props]);
  const member = memberView(memberRecord);
  const unread = isUnread(item);
  const staff = isStaffCategory(item.categorie);
  const date = formatNotificationDate(item.date_notification);
  // The state initialiser creates one animated value for the life of the card, so a redraw does
  // not reset a fade in progress.
  const [opacity] = useState(() => new Animated.Value(1));
  // Its screen waits for the gesture code; without it the card still opens on a press.
  const kit = gestures.useModule();
  // The gesture system's own press: inside the swipeable row it gets the taps the swipe lets go.
  const Press = kit?.Pressable ?? PlainPressable;
  // A new object here would renew `markRead` and everything built on it at each render.
  const ids: SessionIds = useMemo(() => ({ _tokenAccess, id_entreprise }), [_tokenAccess, id_entreprise]);
  const markRead = useCallback(() => markNotificationRead(ids, item), [ids, item]);
  // The card keeps its unread look until the list is read again, when its screen regains focus.
  const { submit } = useScriptMutation<undefined, { success: boolean }>(markRead, {
    policy: 'dropDuplicate',
    // Navigation waits for the server's consent: a refused mark leaves the user on the list. A
    // target of any other kind opens nothing, although the record has been marked.
    onSuccess: (answer) => {
      if (!answer.success) return;
      const target = openTarget(item, ids);
      if (target.kind === 'home') openScreen('home', target.params, 'back');
      else if (target.kind === 'screen') openByName(target.name, target.params);
    },
  });
  // A swipe ends with a release over the card, which the press may see after the swipe began:
  // a press that soon after a swipe is that release, not a tap.
  const swipedAt = useRef(0);
  // A tap on a row swiped open only closes it.
  const isOpen = useRef(false);
  // Refs serve here because the swipe must not cause a redraw and the handler needs the latest
  // values. If a drag starts at 5000 ms, a press at 5400 is ignored and one at 6000 counts. The
  // initial 0 lies so far back that a first press passes.
  const handleOpen = useCallback(() => {
    if (isOpen.current || Date.now() - swipedAt.current < SWIPE_RELEASE_MS) return;
    // Done before the server answers, so the member stays selected even when the mark is refused
    // and no screen opens.
    dispatch({ type: REGLAGE_SET_COLLABORATEUR_SELECT_ACTION, payload: memberRecord });
    void submit();
  }, [dispatch, memberRecord, submit]);

  // The card stays mounted at zero opacity while the request runs, and the host removes it on
  // success. `onDelete` has to resolve to false on failure, since that is the path that makes the
  // card visible again.
  const handleDelete = useCallback(() => {
    Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver: false }).start(() => {
      void onDelete(item._index).then((gone) => {
        if (!gone)
          Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }).start();
      });
    });
  }, [opacity, onDelete, item._index]);

  // `Press` is a dependency because it switches from the plain component to the gesture one when
  // the module becomes available.
  const renderRightActions = useCallback(
    () => (
      <Press accessibilityRole="button" onPress={handleDelete} style={styles.delete}>
        <Glyph family="MaterialCommunityIcons" name="trash-can-outline" size={20} color={colors.blanc} />
        <Text style={styles.deleteText}>{t('Supprimer')}</Text>
      </Press>
    ),
    [Press, handleDelete, t],
  );

  // The first match wins: a staff card shows the member's photo, or else initials on the category
  // colour, and so does not reach the generic glyph. A company card shows the cover when there is
  // one; the rest use the category's icon.
  let icon;
  if (staff && member.photo !== NO_PHOTO) {
    icon = <Image source={{ uri: profilePhotoUri(member.photo) }} style={styles.photo} />;
  } else if (staff) {
    icon = (
      <View style={[styles.initials, { backgroundColor: config.couleur }]}>
        <Text style={styles.initialsText}>{member.initials}</Text>
      </View>
    );
  } else if (item.categorie === 'entreprise' && cover !== '') {
    // Encoding keeps the file name a single path segment: "mon salon.jpg" becomes
    // "mon%20salon.jpg".
    icon = (
      <Image source={{ uri: `${PATH_IMAGE_COUVERTURE}${encodeURIComponent(cover)}` }} style={styles.photo} />
    );
  } else {
    icon = <Glyph family={config.family} name={config.icon} size={22} color={config.couleur} />;
  }
  // Trimming removes the stray space when one half is empty; with both empty, the result is '' and
  // the name line is left out.
  const name = `${member.prenom} ${member.nom}`.trim();

  // Pressed anywhere, its button is its text (as a `PressableRow` with its `RowTitle`): the name,
  // the date and the unread mark are read beside it.
  const card = (
    <Press
      role="group"
      accessible={false}
      focusable={false}
      onPress={handleOpen}
      style={[styles.card, unread && styles.cardUnread]}
    >
      <View style={[styles.bar, { backgroundColor: unread ? config.couleur : notifCardColors.barreLue }]} />
      <View style={[styles.iconBox, { backgroundColor: config.fond }]}>{icon}</View>
      <View style={styles.texts}>
        {staff && name !== '' ? <Text style={styles.name}>{name}</Text> : null}
        <RowTitle label={item.contenu} onPress={handleOpen}>
          <Text style={[styles.content, unread && styles.contentUnread]} numberOfLines={3}>
            {item.contenu}
          </Text>
        </RowTitle>
        {date !== '' ? <Text style={styles.date}>{date}</Text> : null}
      </View>
      {unread ? (
        <View testID="notif-non-lue" style={[styles.dot, { backgroundColor: config.couleur }]} />
      ) : null}
    </Press>
  );
  // This return has to stay below all the hooks, because `kit` can go from absent to present
  // between two renders.
  if (!kit) return <Animated.View style={{ opacity }}>{card}</Animated.View>;
  const { ReanimatedSwipeable } = kit;
  return (
    <Animated.View style={{ opacity }}>
      <ReanimatedSwipeable
        friction={2}
        rightThreshold={40}
        overshootRight={false}
        renderRightActions={renderRightActions}
        onSwipeableOpenStartDrag={() => {
          // Stamped on closing drags as well as opening ones, since either can end with a release
          // over the card.
          swipedAt.current = Date.now();
        }}
        onSwipeableCloseStartDrag={() => {
          swipedAt.current = Date.now();
        }}
        onSwipeableWillOpen={() => {
          // Set as soon as the row decides to open, not when it has finished, so a tap during the
          // movement is already treated as one on an open row.
          isOpen.current = true;
        }}
        onSwipeableWillClose={() => {
          isOpen.current = false;
        }}
      >
        {card}
      </ReanimatedSwipeable>
    </Animated.View>
  );
}

/**
 * Photo and initials fill the 44 by 44 icon box, whose hidden overflow rounds their corners. The
 * card clips its coloured left bar in the same way.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    paddingVertical: space.m,
    paddingRight: space.m,
    backgroundColor: colors.blanc,
    borderRadius: radii.m,
    overflow: 'hidden',
  },
  cardUnread: { backgroundColor: notifCardColors.fondNonLu },
  bar: { width: 4, alignSelf: 'stretch' },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: radii.m,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: 44, height: 44 },
  initials: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  initialsText: { color: colors.blanc, fontWeight: '700', fontSize: fontSizes.corps },
  texts: { flex: 1, gap: space.xxs },
  name: { fontWeight: '700', color: colors.texte, fontSize: fontSizes.corps },
  content: { color: colors.texteSecondaire, fontSize: fontSizes.corps },
  contentUnread: { color: colors.texte, fontWeight: '700' },
  date: { color: colors.texteDiscret, fontSize: fontSizes.legende },
  dot: { width: 8, height: 8, borderRadius: radii.round },
  delete: {
    backgroundColor: notifCardColors.supprimer,
    justifyContent: 'center',
    alignItems: 'center',
    width: 88,
    borderRadius: radii.m,
    gap: space.xxs,
  },
  deleteText: { color: colors.blanc, fontWeight: '700', fontSize: fontSizes.legende },
});
