import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '#/components/Glyph';
import { Loader } from '#/components/Loader';
import { Screen } from '#/components/Screen';
import { DATETIME_CONVERTOR } from '#/core/dates';
import { useScriptQuery } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { fetchLikes, type Like } from './api';
import { initiales, tel } from './figures';
import { insightColors } from './palette';

/** "—" when the client gave neither name. */
export const nomClient = (like: Pick<Like, 'prenom' | 'nom'>): string =>
  `${like.prenom} ${like.nom}`.trim() || '—';

function Avatar({ like }: { like: Like }) {
  // A photo that fails to load leaves its light pink round, without initials.
  if (like.photo_profil !== '') {
    return <Image source={{ uri: like.photo_profil }} style={[styles.avatar, styles.placeholder]} />;
  }
  return (
    <View style={[styles.avatar, styles.disc]}>
      <Text style={styles.initials}>{initiales(like.prenom, like.nom)}</Text>
    </View>
  );
}

export const LikeCard = memo(function LikeCard({ like }: { like: Like }) {
  return (
    <View style={styles.card}>
      <Avatar like={like} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {nomClient(like)}
        </Text>
        <Text style={styles.date}>{DATETIME_CONVERTOR(like.created_at)}</Text>
      </View>
      <Glyph family="MaterialCommunityIcons" name="heart" size={20} color={insightColors.heart} />
    </View>
  );
});

/** The clients who liked the business, newest first as the server orders them. */
export default function MesLikesScreen({ navigation, route }: ScreenProps<'MesLikes'>) {
  const { t } = useTranslation();
  const _tokenAccess = route.params?._tokenAccess ?? '';
  const id_entreprise = route.params?.id_entreprise ?? '';
  const load = useScriptQuery(
    ['tab-business/likes-liste', _tokenAccess, id_entreprise],
    () => fetchLikes({ _tokenAccess, id_entreprise }),
    { enabled: _tokenAccess !== '' },
  );
  const likes = load.data?.likes ?? [];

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
          data={likes}
          keyExtractor={(l, i) => `${l._id_client}-${i}`}
          contentContainerStyle={styles.list}
          initialNumToRender={12}
          windowSize={7}
          ListHeaderComponent={
            <View style={styles.band} testID="likes-resume">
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
          renderItem={({ item }) => <LikeCard like={item} />}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  // Bounded by the screen, so the list scrolls and draws only what is in view.
  listView: { flex: 1 },
  list: { padding: space.l, gap: space.s },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.l,
    backgroundColor: colors.noir,
    borderRadius: radii.carte,
    padding: space.l,
    marginBottom: space.s,
  },
  total: { color: colors.blanc, fontSize: fontSizes.titre, fontWeight: fontWeights.heavy },
  totalLabel: { color: colors.texteDiscret, fontSize: fontSizes.legende },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    padding: space.m,
    borderRadius: radii.carte,
    borderWidth: 1,
    backgroundColor: insightColors.likeFond,
    borderColor: insightColors.likeBord,
  },
  avatar: { width: 40, height: 40, borderRadius: radii.round },
  placeholder: { backgroundColor: insightColors.likeBord },
  disc: { backgroundColor: insightColors.heart, alignItems: 'center', justifyContent: 'center' },
  initials: { color: colors.blanc, fontWeight: fontWeights.bold },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: fontSizes.corps, fontWeight: fontWeights.semiBold, color: colors.texteFonce },
  date: { fontSize: fontSizes.legende, color: insightColors.likeDate },
  empty: { alignItems: 'center', gap: space.m, paddingVertical: space.xxl },
  emptyText: { color: colors.texteSecondaire },
});
