import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import { Glyph } from '#/components/Glyph';
import { Loader } from '#/components/Loader';
import type { ScreenProps } from '#/core/registryNavigation';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { fetchLikes, type Like } from './api';
import { tel } from './figures';
import { LIKE_ROW, likeCardHeight, likeTexts } from './likes';
import { insightColors } from './palette';
import { InsightScreen, useFixedRows, useInsightQuery } from './shared';

function Avatar({ like, initiales }: { like: Like; initiales: string }) {
  // A photo that fails to load leaves its light pink round, without initials.
  if (like.photo_profil !== '') {
    return <Image source={{ uri: like.photo_profil }} style={[styles.avatar, styles.placeholder]} />;
  }
  return (
    <View style={[styles.avatar, styles.disc]}>
      <Text style={styles.initials}>{initiales}</Text>
    </View>
  );
}

/** One like; `height` is the fixed card height the list places its rows by. */
export const LikeCard = memo(function LikeCard({ like, height }: { like: Like; height?: number }) {
  const texts = likeTexts(like);
  return (
    <View style={[styles.card, height !== undefined && { height }]}>
      <Avatar like={like} initiales={texts.initiales} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {texts.nom}
        </Text>
        <Text style={styles.date} numberOfLines={1}>
          {texts.date}
        </Text>
      </View>
      <Glyph family="MaterialCommunityIcons" name="heart" size={20} color={insightColors.heart} />
    </View>
  );
});

const keyOf = (like: Like, index: number) => `${like._id_client}-${index}`;

/** The clients who liked the business, newest first as the server orders them. */
export default function MesLikesScreen({ navigation, route }: ScreenProps<'MesLikes'>) {
  const { t } = useTranslation();
  const { fontScale } = useWindowDimensions();
  const load = useInsightQuery('tab-business/likes-liste', route.params, fetchLikes);
  const likes = load.data?.likes ?? NO_LIKES;

  // Every card has the same height, so the list places rows without measuring them; the summary
  // band above them is measured once.
  const cardHeight = likeCardHeight(fontScale);
  const rowLength = cardHeight + LIKE_ROW.after;
  const { onHeaderLayout, getItemLayout } = useFixedRows<Like>(rowLength, LIST_PADDING);
  const renderItem = useCallback<ListRenderItem<Like>>(
    ({ item }) => <LikeCard like={item} height={cardHeight} />,
    [cardHeight],
  );

  return (
    <InsightScreen title={t('Mes likes')} onBack={() => navigation.goBack()}>
      {load.isLoading ? (
        <Loader />
      ) : (
        <FlatList
          style={styles.listView}
          data={likes}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          contentContainerStyle={styles.list}
          initialNumToRender={INITIAL_ROWS}
          maxToRenderPerBatch={BATCH_ROWS}
          windowSize={3}
          ListHeaderComponent={
            <View style={styles.bandRow} onLayout={onHeaderLayout}>
              <View style={styles.band} testID="likes-resume">
                <Glyph family="MaterialCommunityIcons" name="heart" size={32} color={insightColors.heart} />
                <View>
                  <Text style={styles.total}>{tel(load.data?.total ?? null, '0')}</Text>
                  <Text style={styles.totalLabel}>{t('Likes reçus')}</Text>
                </View>
              </View>
            </View>
          }
          ListEmptyComponent={
            <View style={styles.empty}>
              <Glyph family="MaterialCommunityIcons" name="heart-outline" size={64} color={colors.grisPale} />
              <Text style={styles.emptyText}>{t('Aucun like pour le moment')}</Text>
            </View>
          }
        />
      )}
    </InsightScreen>
  );
}

const NO_LIKES: Like[] = [];
/** Rows of the first screenful. */
const INITIAL_ROWS = 12;
/** Rows drawn per step beyond the screen; small steps keep each frame short during a fast scroll. */
const BATCH_ROWS = 6;
const LIST_PADDING = space.l;
const BAND_MARGIN = space.s;

const styles = StyleSheet.create({
  // Bounded by the screen, so the list scrolls and draws only what is in view.
  listView: { flex: 1 },
  // No gap: the space under each card belongs to its row, so rows stay where the list places them.
  list: { padding: LIST_PADDING, paddingBottom: LIST_PADDING - LIKE_ROW.after },
  bandRow: { paddingBottom: BAND_MARGIN },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.l,
    backgroundColor: colors.noir,
    borderRadius: radii.carte,
    padding: space.l,
  },
  total: { color: colors.blanc, fontSize: fontSizes.titre, fontWeight: fontWeights.heavy },
  totalLabel: { color: colors.texteDiscret, fontSize: fontSizes.legende },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    padding: LIKE_ROW.padding,
    marginBottom: LIKE_ROW.after,
    borderRadius: radii.carte,
    borderWidth: LIKE_ROW.border,
    backgroundColor: insightColors.likeFond,
    borderColor: insightColors.likeBord,
  },
  avatar: { width: LIKE_ROW.avatar, height: LIKE_ROW.avatar, borderRadius: radii.round },
  placeholder: { backgroundColor: insightColors.likeBord },
  disc: { backgroundColor: insightColors.heart, alignItems: 'center', justifyContent: 'center' },
  initials: { color: colors.blanc, fontWeight: fontWeights.bold },
  texts: { flex: 1, gap: LIKE_ROW.linesGap },
  name: {
    fontSize: fontSizes.corps,
    lineHeight: LIKE_ROW.nameLine,
    fontWeight: fontWeights.semiBold,
    color: colors.texteFonce,
  },
  date: { fontSize: fontSizes.legende, lineHeight: LIKE_ROW.dateLine, color: insightColors.likeDate },
  empty: { alignItems: 'center', gap: space.m, paddingVertical: space.xxl },
  emptyText: { color: colors.texteSecondaire },
});
