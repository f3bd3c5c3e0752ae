/*
 * Loads the posts for the route's token and lists them as cards, and holds the state behind the
 * creation sheet, the media chooser and the delete dialog. Those children only report presses; the
 * handlers here send the requests and then decide what closes. After a publication or an answered
 * deletion the list is fetched again instead of being edited locally. Both mutations drop
 * duplicates, and a null result ends their handler without a word.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { fetchPosts, type PostRecord } from '#/business/api';
import { useAlertModal } from '#/components/AlertModal';
import { Glyph } from '#/components/Glyph';
import { config } from '#/core/config';
import { useScriptMutation, useScriptQuery } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import type { Result } from '#/core/http';
import type { PickedMedia } from '#/platform/imagePicker.types';
import { nativeAlert } from '#/platform/nativeAlert';
import { share } from '#/platform/share';
import { colors, fontSizes, radii, space } from '#/theme';

import { creerPost, PostDetailSchema, supprimerPost, type PostDetail } from '../api';
import { insightColors } from '../palette';
import { InsightScreen } from '../shared';
import { messagePartage, partieFichier } from '../publications';
import { CreateSheet } from './CreateSheet';
import { DeleteDialog } from './DeleteDialog';
import { PostCard } from './PostCard';

type Liste = { posts: PostRecord[]; slug: string | null };

/**
 * A record that does not fit the schema still gets a card, with no caption and null counts,
 * instead of breaking the list.
 */
const detailOf = (post: PostRecord): PostDetail =>
  PostDetailSchema.safeParse(post).data ?? { caption: '', nb_vues: null, nb_likes: null };

/**
 * Turns an answer without success: true into a failed result, so the query sees refusals and
 * transport errors alike. A missing slug becomes null.
 */
async function fetchListe(token: string): Promise<Result<Liste>> {
  const result = await fetchPosts(token);
  if (!result.ok) return result;
  if (result.data.success !== true) return { ok: false, reason: 'invalid' };
  return { ok: true, data: { posts: result.data.posts, slug: result.data.slug ?? null } };
}

/** The business's live posts: publish one, share one, delete one. */
export default function PublicationsScreen({ navigation, route }: ScreenProps<'Publications'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const token = route.params?._tokenAccess ?? '';
  // The token is part of the key, so lists of different tokens stay apart. With an empty token
  // nothing is requested.
  const load = useScriptQuery(['posts/liste', 'publications', token], () => fetchListe(token), {
    policy: 'latestWins',
    enabled: token !== '',
    refetchOnFocus: true,
  });
  // Before the first answer, and after a failure without data, the screen works with an empty list
  // and so shows the empty state.
  const liste = load.data ?? { posts: [], slug: null };

  // The draft lives here and not in the sheet, so it survives a failed publication and can be
  // cleared by openCreate.
  const [sheet, setSheet] = useState(false);
  const [media, setMedia] = useState<PickedMedia | null>(null);
  const [caption, setCaption] = useState('');
  const [chooser, setChooser] = useState(false);
  // The post awaiting confirmation; the dialog is visible exactly while this is not null.
  const [toDelete, setToDelete] = useState<PostRecord | null>(null);
  const publication = useScriptMutation(creerPost, { policy: 'dropDuplicate' });
  const suppression = useScriptMutation(supprimerPost, { policy: 'dropDuplicate' });

  const alert = useCallback(
    (title: string, message: string) => nativeAlert.show(title, message, t('OK'), showAlert),
    [showAlert, t],
  );

  // Clears the draft on opening, not on closing, so every way of closing the sheet leads to a
  // blank one next time.
  const openCreate = useCallback(() => {
    setMedia(null);
    setCaption('');
    setSheet(true);
  }, []);

  // Looked at once: coming back to the screen later does not open the sheet again.
  const autoOpen = useRef(route.params?.autoOpenCreate);
  // The ref is emptied before anything else happens, so another run of this effect stops at its
  // first line. Clearing the route parameter as well keeps a new mount of the same route from
  // reading it again.
  useEffect(() => {
    if (!autoOpen.current) return;
    autoOpen.current = undefined;
    openCreate();
    navigation.setParams({ autoOpenCreate: undefined });
  }, [navigation, openCreate]);

  const pick = async (kind: 'image' | 'video') => {
    setChooser(false);
    let picked;
    try {
      // The picker's code comes on first use.
      const { imagePicker } = await import('#/platform/imagePicker');
      picked = await imagePicker.pickPostMedia(kind);
    } catch {
      // If the import or the picker throws, the choice ends here and the earlier medium stays.
      return;
    }
    // Any status other than these two, such as a cancelled choice, changes nothing.
    if (picked.status === 'denied') {
      alert(
        t('Accès refusé'),
        kind === 'image'
          ? t("Autorisez l'accès à vos photos pour ajouter des médias.")
          : t("Autorisez l'accès à vos vidéos pour ajouter des médias."),
      );
    } else if (picked.status === 'picked') {
      setMedia(picked.media);
    }
  };

  const pickImage = () => pick('image');
  const pickVideo = () => pick('video');
  const pickMedia = () => setChooser(true);

  // Every failure returns before the sheet is closed, so the medium and caption remain for another
  // try. Only a confirmed success closes it and reloads the list.
  const publier = async () => {
    if (media === null) {
      alert(t('Média requis'), t('Ajoutez au moins une photo ou vidéo.'));
      return;
    }
    const result = await publication.submit({ _tokenAccess: token, caption, file: partieFichier(media) });
    if (result === null) return;
    if (!result.ok) return alert(t('Erreur'), t('Problème de connexion.'));
    // Uses || and not ??, so an empty message from the server is also replaced by the fixed
    // sentence.
    if (!result.data.success) return alert(t('Erreur'), result.data.message || t('Impossible de publier.'));
    setSheet(false);
    load.reload();
  };

  const confirmDelete = async () => {
    if (toDelete === null) return;
    const result = await suppression.submit({ _tokenAccess: token, id_post: toDelete.id_post });
    // No usable answer: the dialog stays open and the user can confirm again or cancel.
    if (result === null || !result.ok) return;
    // From here the server has answered, so the dialog closes even on a refusal, which is then
    // explained by an alert. Both cases reload, so the list shows what the server holds now.
    setToDelete(null);
    if (!result.data.success) alert(t('Erreur'), result.data.message || t('Une erreur est survenue.'));
    load.reload();
  };

  // Rebuilt when the slug changes; otherwise cards would go on sharing a message made with the
  // slug of an earlier answer, at first null.
  const sharePost = useCallback(
    (_: PostRecord, detail: PostDetail) =>
      void share.shareMessage(messagePartage(detail.caption, liste.slug, config.shopDomain)),
    [liste.slug],
  );

  // While a fetch runs the spinner takes the list's place. The round button, the sheet and the
  // dialog sit outside that switch, so they stay usable and mounted during a reload.
  return (
    <View style={styles.fill}>
      <InsightScreen title={t('Publications')} onBack={() => navigation.goBack()}>
        {load.isFetching ? (
          <ActivityIndicator
            testID="publications-chargement"
            color={insightColors.postsSpinner}
            style={styles.spinner}
          />
        ) : (
          <FlatList
            style={styles.listView}
            data={liste.posts}
            keyExtractor={(p) => p.id_post}
            contentContainerStyle={styles.list}
            ListHeaderComponent={
              <Text style={styles.hint}>
                {t(
                  "Vos publications apparaissent dans le fil d'actualité des clients ayant déjà réservé, acheté une carte cadeau, ou liké votre boutique.",
                )}
              </Text>
            }
            ListEmptyComponent={
              <View style={styles.empty}>
                <Glyph family="Ionicons" name="images-outline" size={48} color={colors.texteDiscret} />
                <Text style={styles.emptyTitle}>{t('Aucune publication')}</Text>
                <Text style={styles.emptyText}>{t('Appuyez sur + pour publier une photo ou vidéo.')}</Text>
              </View>
            }
            renderItem={({ item }) => (
              <PostCard post={item} detail={detailOf(item)} onShare={sharePost} onDelete={setToDelete} />
            )}
          />
        )}
      </InsightScreen>
      <Pressable
        role="button"
        accessibilityLabel={t('Nouvelle publication')}
        style={styles.fab}
        onPress={openCreate}
      >
        <Glyph family="Ionicons" name="add" size={30} color={colors.blanc} />
      </Pressable>
      <CreateSheet
        visible={sheet}
        media={media}
        caption={caption}
        publishing={publication.isPending}
        chooserVisible={chooser}
        onClose={() => setSheet(false)}
        onPickMedia={pickMedia}
        onClearMedia={() => setMedia(null)}
        onCaption={setCaption}
        onPublish={() => void publier()}
        onCloseChooser={() => setChooser(false)}
        onChoose={(kind) => void (kind === 'image' ? pickImage() : pickVideo())}
      />
      <DeleteDialog
        visible={toDelete !== null}
        deleting={suppression.isPending}
        onConfirm={() => void confirmDelete()}
        onClose={() => setToDelete(null)}
      />
    </View>
  );
}

/**
 * The list's bottom padding of 96 overrides the general one, making room for the 60-high round
 * button that floats above the last card.
 */
const styles = StyleSheet.create({
  // Bounded by the screen, so the list scrolls and draws only what is in view.
  listView: { flex: 1 },
  fill: { flex: 1 },
  spinner: { marginTop: space.l },
  list: { padding: space.l, gap: space.m, paddingBottom: 96 },
  hint: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  empty: { alignItems: 'center', gap: space.s, paddingVertical: space.xxl },
  emptyTitle: { fontSize: fontSizes.l, color: colors.texteFonce },
  emptyText: { fontSize: fontSizes.s, color: colors.texteSecondaire, textAlign: 'center' },
  fab: {
    position: 'absolute',
    right: space.xl,
    bottom: space.xxl,
    width: 60,
    height: 60,
    borderRadius: radii.round,
    backgroundColor: colors.texteFonce,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
