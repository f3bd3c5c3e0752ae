import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { Glyph } from '#/components/Glyph';
import { Loader } from '#/components/Loader';
import { Screen } from '#/components/Screen';
import { useScriptQuery } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { fetchLikes } from './api';
import { tel } from './figures';
import { LIKE_ROW, likeCardHeight, likeRows, type LikeRow } from './likes';
import { insightColors } from './palette';

function Avatar({ like }: { like: LikeRow }) {
  // A photo that fails to load leaves its light pink round, without initials.
  if (like.photo_profil !== '') {
    return <Image source={{ uri: like.photo_profil }} style={[styles.avatar, styles.placeholder]} />;
  }
  return (
    <View style={[styles.avatar, styles.disc]}>
      <Text style={styles.initials}>{like.initiales}</Text>
    </View>
  );
}

/** One like; `height` is the fixed card height the list places its rows by. */
export const LikeCard = memo(function LikeCard({ like, height }: { like: LikeRow; height?: number }) {
  return (
    <View style={[styles.card, height !== undefined && { height }]}>
      <Avatar like={like} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {like.nomAffiche}
        </Text>
        <Text style={styles.date} numberOfLines={1}>
          {like.dateAffichee}
        </Text>
      </View>
      <Glyph family="MaterialCommunityIcons" name="heart" size={20} color={insightColors.heart} />
    </View>
  );
});

const keyOf = (row: LikeRow) => row.key;

/** The clients who liked the business, newest first as the server orders them. */
export default function MesLikesScreen({ navigation, route }: ScreenProps<'MesLikes'>) {
  const { t } = useTranslation();
  const { fontScale } = useWindowDimensions();
  const _tokenAccess = route.params?._tokenAccess ?? '';
  const id_entreprise = route.params?.id_entreprise ?? '';
  const load = useScriptQuery(
    ['tab-business/likes-liste', _tokenAccess, id_entreprise],
    () => fetchLikes({ _tokenAccess, id_entreprise }),
    { enabled: _tokenAccess !== '' },
  );
  const likes = load.data?.likes;
  const rows = useMemo(() => likeRows(likes ?? []), [likes]);

  // Every card has the same height, so the list places rows without measuring them; the summary
  // band above them is measured once.
  const cardHeight = likeCardHeight(fontScale);
  const rowLength = cardHeight + LIKE_ROW.after;
  const [bandLength, setBandLength] = useState(0);
  const onBandLayout = useCallback(
    (e: LayoutChangeEvent) => setBandLength(e.nativeEvent.layout.height + BAND_MARGIN),
    [],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<LikeRow> | null | undefined, index: number) => ({
      length: rowLength,
      offset: LIST_PADDING + bandLength + rowLength * index,
      index,
    }),
    [rowLength, bandLength],
  );
  const renderItem = useCallback<ListRenderItem<LikeRow>>(
    ({ item }) => <LikeCard like={item} height={cardHeight} />,
    [cardHeight],
  );

  return (
    <Screen
      scroll={false}
      keyboard={false}
      background={colors.fondPage}
      header={{
        iconCategory_1: 'MaterialIcons',
        onPressIcon_1: () => navigation.goBack(),
        Title: t('Mes likes'),
      }}
    >
      {load.isLoading ? (
        <Loader />
      ) : (
        <FlatList
          style={styles.listView}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          contentContainerStyle={styles.list}
          initialNumToRender={INITIAL_ROWS}
          maxToRenderPerBatch={INITIAL_ROWS}
          windowSize={5}
          ListHeaderComponent={
            <View style={styles.band} testID="likes-resume" onLayout={onBandLayout}>
              <Glyph family="MaterialCommunityIcons" name="heart" size={32} color={insightColors.heart} />
              <View>
                <Text style={styles.total}>{tel(load.data?.total ?? null, '0')}</Text>
                <Text style={styles.totalLabel}>{t('Likes reçus')}</Text>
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
    </Screen>
  );
}

/** Rows of the first screenful and of each later batch. */
const INITIAL_ROWS = 12;
const LIST_PADDING = space.l;
const BAND_MARGIN = space.s;

const styles = StyleSheet.create({
  // Bounded by the screen, so the list scrolls and draws only what is in view.
  listView: { flex: 1 },
  // No gap: the space under each card belongs to its row, so rows stay where the list places them.
  list: { padding: LIST_PADDING, paddingBottom: LIST_PADDING - LIKE_ROW.after },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.l,
    backgroundColor: colors.noir,
    borderRadius: radii.carte,
    padding: space.l,
    marginBottom: BAND_MARGIN,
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
