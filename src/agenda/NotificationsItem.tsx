/*
 * Lists the notifications of one period under a title with an unread badge, and carries out the
 * deletions its cards ask for. It works on a local copy of the host's list, so a deleted card goes
 * away without another read. The title, the badge and the cards are all drawn from that copy, and
 * the whole section disappears with its last card.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { deleteNotification } from '#/core/notificationsApi';
import { useScriptMutation } from '#/core/query';
import type { SessionIds } from '#/core/sessionIds';
import { useUserState } from '#/core/store';
import { colors, fontSizes, radii, space } from '#/theme';

import { NotifCard } from './NotifCard';
import { unreadCount, type NotificationRecord } from './notificationCards';

export type NotificationsItemProps = {
  /** Already translated. */
  title: string;
  dataNotification: readonly NotificationRecord[];
  _tokenAccess: string;
  id_entreprise: string;
};

/** One period of the list: its title, its unread count and its cards; nothing when empty. */
export function NotificationsItem({ title, dataNotification, _tokenAccess, id_entreprise }: NotificationsItemProps) {
  const { monEquipe } = useUserState();
  // Its own copy, which deletions shorten; a new list from the host replaces it.
  const [copy, setCopy] = useState({ from: dataNotification, list: dataNotification });
  let list = copy.list;
  // The comparison is by reference, so the host must keep the same array between reads or deleted
  // cards would come back. Setting state during render makes React redo this component at once;
  // `from` then matches, which ends the loop.
  if (copy.from !== dataNotification) {
    list = dataNotification;
    setCopy({ from: dataNotification, list: dataNotification });
  }

  // Kept stable so that `remove` changes only with the session, not at each render.
  const ids: SessionIds = useMemo(() => ({ _tokenAccess, id_entreprise }), [_tokenAccess, id_entreprise]);
  const remove = useCallback((index: string) => deleteNotification(ids, index), [ids]);
  // Deletes of different cards go one after the other, each removing its own record.
  const { submit } = useScriptMutation(remove, { policy: 'queue' });
  const onDelete = useCallback(
    async (index: string): Promise<boolean> => {
      const result = await submit(index);
      // A missing result, a failed request and a refusal by the server all count as not deleted,
      // and the card fades back in.
      if (!result?.ok || !result.data.success) return false;
      // Works from the latest copy, because another delete may have finished meanwhile: removing
      // 11 and then 12 from 11, 12, 13 leaves 13. `from` is kept, so the next render does not
      // restore the full list.
      setCopy((c) => ({ ...c, list: c.list.filter((n) => n._index !== index) }));
      return true;
    },
    [submit],
  );

  if (list.length === 0) return null;
  // Counted on the shortened copy, so deleting an unread card lowers the badge too.
  const unread = unreadCount(list);
  // Records with an empty `_index` take their position as key, since several empty keys would
  // clash.
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text style={styles.title}>{title.toUpperCase()}</Text>
        {unread > 0 ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{unread}</Text>
          </View>
        ) : null}
      </View>
      {list.map((n, i) => (
        <NotifCard
          key={n._index === '' ? `position-${i}` : n._index}
          item={n}
          _tokenAccess={_tokenAccess}
          id_entreprise={id_entreprise}
          onDelete={onDelete}
          equipe={monEquipe}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: space.s, marginBottom: space.l },
  header: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  title: { fontSize: fontSizes.legende, fontWeight: '700', color: colors.texteSecondaire, letterSpacing: 0.5 },
  badge: { backgroundColor: colors.accent, borderRadius: radii.round, paddingHorizontal: space.s, minWidth: 20, alignItems: 'center' },
  badgeText: { color: colors.blanc, fontSize: fontSizes.xs, fontWeight: '700' },
});
