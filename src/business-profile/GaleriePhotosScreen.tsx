/*
 * Loads the gallery of one business and shows it as a counter, a progress bar and a grid of cells.
 * A photo cell opens the edit screen with its entry, and the last cell opens the add screen while
 * there is room. The query asks for a refetch on focus, so changes made on those screens can
 * appear on return. Without ids the query is disabled and the cells don't navigate.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '#/components/Glyph';
import { Screen } from '#/components/Screen';
import { PATH_IMAGE_GALERIE } from '#/core/api';
import { useScriptQuery } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import type { SessionIds } from '#/core/sessionIds';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { fetchGalleryList } from './api';
import { barShare, cellSize, GALLERY_MAX } from './gallery';
import { useProfileIds } from '#/core/useProfileIds';

// Read once, when the code loads.
const CELL = cellSize(Dimensions.get('window').width);

/** The business's photos, up to eight, with the way to add and edit them. */
export default function GaleriePhotosScreen({ navigation, route }: ScreenProps<'GaleriePhotos'>) {
  const { t } = useTranslation();
  // Can be null, which is why the query and both navigation handlers test it first.
  const ids = useProfileIds(route.params);

  // A refusal leaves the list as it was; an accepted answer without photos has none.
  const list = useScriptQuery(
    ['business-profile', 'gallery', ids?.id_entreprise],
    async () => {
      // The cast holds only because `enabled` keeps the query from running while `ids` is null;
      // the two must stay together.
      const r = await fetchGalleryList(ids as SessionIds);
      // A failed request is passed on unchanged, so its own reason is kept.
      if (!r.ok) return r;
      // Turns the server's `success` flag into the query's own result shape. An accepted answer
      // with no `photos` becomes an empty list, while a refusal becomes a failure, which doesn't
      // replace the data already held.
      return r.data.success ? { ok: true as const, data: r.data.photos ?? [] } : { ok: false as const, reason: 'invalid' as const };
    },
    { policy: 'latestWins', enabled: ids !== null, refetchOnFocus: true },
  );

  // Before the first good answer there is no data, so the screen counts zero photos.
  const photos = list.data ?? [];
  // Not capped: nine photos read "9 / 8 photos". The add cell needs a count below the maximum, so
  // it is there at seven and gone at eight.
  const count = photos.length;

  // The spinner takes the grid's place during each fetch, reloads included, while the counter and
  // bar keep the last known list. `barShare` gives a fraction, so 0.5 becomes a width of 50%. File
  // names are encoded because a space or a `#` would otherwise break the image address. A photo
  // with an empty title has no band and is announced as "Photo".
  return (
    <Screen header={{ iconCategory_1: 'Ionicons', onPressIcon_1: () => navigation.goBack(), Title: t('Galerie photos') }}>
      <Text style={styles.counter}>{t('{{count}} / {{max}} photos', { count, max: GALLERY_MAX })}</Text>
      <View style={styles.bar}>
        <View style={[styles.fill, { width: `${barShare(count) * 100}%` }]} />
      </View>
      {list.isFetching ? (
        <ActivityIndicator size="large" color={colors.accentClair} style={styles.spinner} accessibilityLabel={t('Chargement')} />
      ) : (
        <View style={styles.grid}>
          {photos.map((p) => (
            <Pressable
              key={p.id_photo}
              role="button"
              accessibilityLabel={p.titre || t('Photo')}
              onPress={() => ids && navigation.navigate('ModifierPhotoGalerie', { ...ids, photo: p })}
              style={styles.cell}
            >
              <Image source={{ uri: `${PATH_IMAGE_GALERIE}${encodeURIComponent(p.nom_photo)}` }} style={styles.image} resizeMode="cover" />
              {p.titre !== '' ? (
                <View style={styles.band}>
                  <Text style={styles.bandText} numberOfLines={1}>
                    {p.titre}
                  </Text>
                </View>
              ) : null}
              {p.is_principale ? (
                <View style={styles.principal} accessibilityLabel={t('Image principale')}>
                  <Glyph family="MaterialCommunityIcons" name="check-circle" size={22} color={colors.succes} />
                </View>
              ) : null}
            </Pressable>
          ))}
          {count < GALLERY_MAX ? (
            <Pressable role="button" accessibilityLabel={t('Ajouter')} onPress={() => ids && navigation.navigate('AjouterPhotoGalerie', ids)} style={[styles.cell, styles.add]}>
              <Glyph family="MaterialCommunityIcons" name="image-plus" size={30} color={colors.texteSecondaire} />
              <Text style={styles.addText}>{t('Ajouter')}</Text>
            </Pressable>
          ) : null}
        </View>
      )}
    </Screen>
  );
}

/**
 * `cell` and `image` share the size computed at load, so the image fills its cell. That width is
 * fixed, so a larger `gap` can push a cell onto the next row. The title band and the principal
 * mark are positioned over the image, and the cell's `overflow` clips them to its rounded corners.
 */
const styles = StyleSheet.create({
  counter: { fontSize: fontSizes.m, fontWeight: fontWeights.semiBold, color: colors.texte },
  bar: { height: 6, borderRadius: 3, backgroundColor: colors.piste, marginTop: space.s, marginBottom: space.l, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: colors.accentClair },
  spinner: { marginTop: space.xxl },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginHorizontal: 16 - space.l },
  cell: { width: CELL.width, height: CELL.height, borderRadius: radii.m, overflow: 'hidden', backgroundColor: colors.fondDiscret },
  image: { width: CELL.width, height: CELL.height },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: space.s, paddingVertical: space.xs, backgroundColor: colors.voile },
  bandText: { color: colors.blanc, fontSize: fontSizes.s, fontWeight: fontWeights.semiBold },
  principal: { position: 'absolute', top: space.xs, right: space.xs, backgroundColor: colors.blanc, borderRadius: 12 },
  add: { alignItems: 'center', justifyContent: 'center', gap: space.xs, borderWidth: 1.5, borderStyle: 'dashed', borderColor: colors.bordureForte },
  addText: { fontSize: fontSizes.s, color: colors.texteSecondaire },
});
