// The phone's photo library as a paged grid, shared by the two gallery crop screens.
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';


import { useAlertModal } from './AlertModal';
import { useLatest, type CaptureImage } from './CropPreview';
import { colors, radii, space } from '#/theme';
import { choiceProps } from './choice';

/**
 * Both the number of photos asked for at a time and the number of grid rows rendered at first.
 */
const PAGE_SIZE = 12;
/**
 * Measured once when the module loads, so thumbnails keep their width if the window changes later.
 */
const MAX_WIDTH = Math.round(Dimensions.get('window').width);
// The library's code comes on first use (the saving of a picture shares it).
const library = () => import('#/platform/mediaLibrary').then((m) => m.mediaLibrary);

export type LibraryPhotos = {
  uris: string[];
  selected: string | null;
  select: (uri: string) => void;
  loading: boolean;
  loadMore: () => void;
};

/** Asks for the library once, then loads pages of 12 photos, one page at a time. */
export function useLibraryPhotos(captureImage: CaptureImage): LibraryPhotos {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const [granted, setGranted] = useState(false);
  const [uris, setUris] = useState<string[]>([]);
  const [selected, setSelected] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas `loading` changes only with the next render; two calls in
  // between would otherwise both fetch the same page.
  const busy = useRef(false);
  const cursor = useRef<string | undefined>(undefined);
  // Mirrors whether a photo is selected, because loadPage waits on the library and its captured
  // `selected` could be out of date by then.
  const hasSelection = useRef(false);
  const alive = useRef(true);
  const capture = useLatest(captureImage);

  const loadPage = async () => {
    if (!granted || busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      const mediaLibrary = await library();
      const page = await mediaLibrary.getPhotos({ first: PAGE_SIZE, after: cursor.current });
      // Promise.all keeps the library's order. A photo without a local address uses its own uri,
      // and a single rejected lookup fails the whole page.
      const found = await Promise.all(
        page.assets.map(async (a) => (await mediaLibrary.localUri(a)) ?? a.uri),
      );
      // Leaving here still runs the finally block, which frees `busy` but sets no state on a
      // screen that has gone.
      if (!alive.current) return;
      setUris((list) => [...list, ...found]);
      if (!hasSelection.current && found.length > 0) {
        hasSelection.current = true;
        setSelected(found[0]);
      }
      // Moved only after the photos are added, so a failed page is asked for again from the same
      // place.
      cursor.current = page.endCursor;
    } catch (e) {
      console.warn('Gallery page failed:', e);
    } finally {
      // Cleared on failure too, so the spinner goes and the next scroll can try again.
      busy.current = false;
      if (alive.current) setLoading(false);
    }
  };

  useEffect(() => {
    // Set again here because React's strict mode runs effect, cleanup and effect in development
    // while the ref survives; it would otherwise stay false.
    alive.current = true;
    void (async () => {
      try {
        // A grant only sets state, and the effect below then loads the first page. A refusal that
        // can't be asked again shows an alert whose button cancels the crop.
        const p = await (await library()).requestPermission();
        if (!alive.current) return;
        if (p.granted) setGranted(true);
        else if (!p.canAskAgain)
          showAlert(t('Accès refusé'), t("Va dans les réglages pour autoriser l'accès à la galerie."), [
            { text: 'OK', onPress: () => capture.current(null, 'cancel') },
          ]);
      } catch (e) {
        console.warn('Gallery permission failed:', e);
      }
    })();
    return () => {
      alive.current = false;
    };
    // Asked once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Loading waits for the render in which `granted` is true: a loadPage called right after
    // setGranted would still see false and return.
    if (granted) void loadPage();
    // The first page follows the grant.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [granted]);

  return {
    uris,
    selected,
    select: (uri) => {
      // Marked before the state changes, so a page that arrives later can't replace the user's
      // choice with its first photo.
      hasSelection.current = true;
      setSelected(uri);
    },
    loading,
    loadMore: () => void loadPage(),
  };
}

/**
 * Draws the grid from the state its caller got from useLibraryPhotos. Pages are only ever
 * appended, so index keys stay stable, even if an address appears twice.
 */
export function PhotoGrid({ photos }: { photos: LibraryPhotos }) {
  const { t } = useTranslation();
  const { uris, selected, select, loading, loadMore } = photos;
  return (
    <View style={styles.grid}>
      {uris.length === 0 && !loading && <Text style={styles.empty}>{t('Aucune image trouvée')}</Text>}
      <FlatList
        data={uris}
        numColumns={3}
        keyExtractor={(_, i) => String(i)}
        initialNumToRender={PAGE_SIZE}
        windowSize={5}
        removeClippedSubviews
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // Skips calls while a page is known to be loading; the `busy` ref covers repeats that
          // come before the next render.
          if (!loading) loadMore();
        }}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => select(item)}
            {...choiceProps(item === selected)}
            accessibilityLabel={t('Photo {{n}}', { n: index + 1 })}
          >
            <Image source={{ uri: item }} style={[styles.thumb, item === selected && styles.thumbSelected]} />
          </Pressable>
        )}
        ListFooterComponent={
          loading ? <ActivityIndicator size="large" color={colors.accentClair} style={styles.spinner} /> : null
        }
      />
    </View>
  );
}

/**
 * Dividing by 3.5 leaves room for the margins of three columns: at a width of 350, each takes 100
 * plus 10, so a row needs 330.
 */
const styles = StyleSheet.create({
  grid: { flex: 1, alignItems: 'center' },
  empty: { textAlign: 'center', color: colors.texteSecondaire, paddingVertical: space.l },
  thumb: { width: MAX_WIDTH / 3.5, height: 110, margin: 5, borderRadius: radii.m },
  thumbSelected: { borderWidth: 2, borderColor: colors.noir },
  spinner: { marginVertical: space.l },
});
