/*
 * Shows a team member's diplomas and certificates, lets the user publish or hide each one, open it
 * full screen, or delete it after a confirmation. The list comes from one query keyed by the
 * member. Publish presses are laid over that list while their updates are out, and accepted values
 * are then written into it. Deletion instead has the list read again. Two pieces of state, the
 * document being viewed and the one awaiting deletion, open and close the two modals. Photos are
 * drawn straight from a view URL, while a PDF is first downloaded to a local file that must be
 * released afterwards.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { Floating } from '#/components/Floating';
import { Glyph } from '#/components/Glyph';
import { Header } from '#/components/Header';
import { Loader } from '#/components/Loader';
import { Screen } from '#/components/Screen';
import { months } from '#/core/dates';
import { useScriptMutation, useScriptQuery } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { useSessionIds } from '#/core/sessionIds';
import { pdfFiles } from '#/platform/pdfView';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { deleteDiplome, diplomeViewUrl, fetchDiplomes, updateDiplomePublie, type Diplome } from '../api';
import { dateAjout, detailsLine, isPdf, pdfCacheName, publishAnswered, publishPressed, withPublie, type PublishRows } from '../diplomes';
import { useSelectedMember } from '../useSelectedMember';

/**
 * The member comes from the shared selection, not from route parameters, so a member has to be
 * selected before this screen is opened. The add button passes that member's id on to the next
 * screen, or an empty string when there is none.
 */
export default function DiplomesCertificatsScreen({ navigation }: ScreenProps<'DiplomesCertificats'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const { ids } = useSessionIds();
  const { id } = useSelectedMember();
  // A document here opens the full-screen modal and null closes it. The whole record is kept, so
  // the viewer needs no lookup in the list, which may be reloaded meanwhile.
  const [vu, setVu] = useState<Diplome | null>(null);
  // The document the confirmation sheet asks about; null means no sheet. Nothing is deleted by
  // setting it: the request leaves from confirmDelete.
  const [aSupprimer, setASupprimer] = useState<Diplome | null>(null);
  // Publish presses whose updates are still out, by document.
  const [publies, setPublies] = useState<PublishRows>({});

  // The query is enabled only when both the session ids and the member id are present, and the
  // assertion on ids inside the fetch relies on that condition. The member id is part of the key,
  // so two members do not share a list. Refetching on focus brings in a document added on the
  // screen opened by the plus button.
  const load = useScriptQuery(['diplomes', id], () => fetchDiplomes(ids!, id ?? ''), {
    policy: 'latestWins',
    enabled: ids !== null && id !== undefined,
    refetchOnFocus: true,
  });
  // Until data arrives the list is empty rather than undefined, so the rendering below can test
  // its length and map over it.
  const liste = load.data ?? [];
  // The token goes into the view URLs of thumbnails and full-screen documents. Without a session
  // it becomes an empty string, which keeps the prop type a plain string.
  const token = ids?._tokenAccess ?? '';
  const { update } = load;

  // The updates of one document go out one after another, so the server ends on the last press;
  // documents do not wait for each other. An accepted value enters the loaded list, also after
  // the screen left, so the list reopened shows it even when read before the update was sent.
  const publication = useScriptMutation(
    async ({ id_diplome, value }: { id_diplome: string; value: 0 | 1 }) => ({
      ok: true as const,
      data: await updateDiplomePublie(ids!, id_diplome, value),
    }),
    {
      policy: 'queue',
      // The scope is what makes the queue per document: two presses on document 7 share the key
      // diplome-7 and follow each other, while document 8 has its own key and goes out at once.
      scope: ({ id_diplome }) => `diplome-${id_diplome}`,
      // Here accepted is the data returned by the update call. When it is falsy the list keeps its
      // earlier value, and the switch falls back to that value once no press is pending.
      commit: (accepted, { id_diplome, value }) => {
        if (accepted) update((list) => withPublie(list, id_diplome, value));
      },
    },
  );
  // Flips the value the user sees, which may be a pending one, and not the value in the loaded
  // list. With 0 in the list, a first press sends 1; a second quick press gets shown as 1 and
  // sends 0. Starting from d.publie instead would send 1 twice.
  const publier = async (d: Diplome, shown: 0 | 1) => {
    const value = shown ? 0 : 1;
    // The press is recorded before the request is awaited, so the switch moves at once instead of
    // waiting for the server.
    setPublies((rows) => publishPressed(rows, d.id_diplome, value));
    const r = await publication.submit({ id_diplome: d.id_diplome, value });
    if (r === null) return;
    // Once none is out, the switch shows the list's value: the last one the server accepted.
    setPublies((rows) => publishAnswered(rows, d.id_diplome));
  };

  // The invalidated key has to stay identical to the key of the list query above; otherwise the
  // deleted document would remain on screen. The dropDuplicate policy covers repeated submits, and
  // the sheet also disables its buttons while a deletion is pending.
  const suppression = useScriptMutation((d: Diplome) => deleteDiplome(ids!, d.id_diplome), {
    policy: 'dropDuplicate',
    invalidates: [['diplomes', id]],
  });
  // Handles three outcomes. Without a usable answer the sheet remains open. With a success it
  // closes and the list is read again. With a refusal it also closes, then an alert shows the
  // server's message or a general one.
  const confirmDelete = async () => {
    if (!aSupprimer) return;
    const r = await suppression.submit(aSupprimer);
    // No answer: the sheet stays open for another try.
    if (r === null || !r.ok) return;
    // Closing comes before the test of success, so a refusal alert does not appear while the sheet
    // is still set to be visible.
    setASupprimer(null);
    if (!r.data.success)
      showAlert(t('Suppression impossible'), r.data.message ?? t('Une erreur est survenue, réessayez plus tard.'), [{ text: t('OK') }]);
  };

  // An empty title counts as missing because of the || operator. The same text names the card, the
  // switch, the viewer's header and the deletion sheet, so they agree on what the document is
  // called.
  const titre = (d: Diplome) => d.titre || t('Diplôme / Certificat');
  // Builds the line giving the date added, or null when dateAjout gives no parts, in which case
  // the card leaves the line out.
  const ajoutLe = (d: Diplome) => {
    const a = dateAjout(d.createdAt);
    // The mois part is an index into months; the spread comes first so that the looked-up month
    // name replaces that index before the translation is filled in.
    return a ? t('Ajouté le {{jour}} {{mois}} {{annee}} à {{heure}}:{{minute}}', { ...a, mois: months[a.mois] }) : null;
  };

  // The loader is limited to a fetch with no data yet, so a refetch on focus keeps the current
  // cards on screen. In the deletion sheet, the inner Pressable with an empty handler takes taps
  // on the sheet itself; without it they would reach the backdrop and close it. Backdrop and back
  // requests are ignored while a deletion is pending, so the sheet stays up until the answer.
  return (
    <View style={styles.fill}>
      <Screen header={{ iconCategory_1: 'Ionicons', onPressIcon_1: () => navigation.goBack(), Title: t('Diplôme / Certificat') }}>
        {load.isFetching && load.data === undefined ? (
          <Loader />
        ) : (
          <>
            <Text style={styles.hint}>
              {t('Ajoutez les diplômes et certificats de ce collaborateur. Vous choisissez lesquels sont visibles sur votre boutique en ligne.')}
            </Text>
            <Text style={styles.disclaimer}>
              {t('La plateforme décline toute responsabilité en cas de document faux, falsifié ou frauduleux transmis par un professionnel.')}
            </Text>
            {liste.length === 0 ? (
              <View style={styles.empty}>
                <Glyph family="Ionicons" name="ribbon-outline" size={42} color={colors.texteDiscret} />
                <Text style={styles.emptyTitle}>{t('Aucun document')}</Text>
                <Text style={styles.hint}>{t('Appuyez sur + pour ajouter un diplôme ou certificat.')}</Text>
              </View>
            ) : (
              liste.map((d) => {
                // A pending press wins over the loaded value. The ?? operator matters because 0 is
                // a real choice: with 1 in the list and a pending 0, the switch shows 0, whereas
                // || would bring back the 1.
                const publie = publies[d.id_diplome]?.shown ?? d.publie;
                const details = detailsLine(d);
                const ajout = ajoutLe(d);
                return (
                  <View key={d.id_diplome} style={styles.card}>
                    <Pressable role="button" accessibilityLabel={titre(d)} onPress={() => setVu(d)} style={styles.cardMain}>
                      <Vignette d={d} token={token} size={56} />
                      <View style={styles.fill}>
                        <Text style={styles.title} numberOfLines={1}>
                          {titre(d)}
                        </Text>
                        {details ? (
                          <Text style={styles.details} numberOfLines={1}>
                            {details}
                          </Text>
                        ) : null}
                        {ajout ? <Text style={styles.details}>{ajout}</Text> : null}
                      </View>
                    </Pressable>
                    <View style={styles.publish}>
                      <Switch
                        value={publie === 1}
                        onValueChange={() => void publier(d, publie)}
                        accessibilityLabel={t('Publier {{titre}}', { titre: titre(d) })}
                        trackColor={{ false: colors.bordureForte, true: colors.succes }}
                      />
                      <Text style={publie ? styles.on : styles.off}>{publie ? t('Publié') : t('Non publié')}</Text>
                      <Pressable
                        role="button"
                        accessibilityLabel={t('Supprimer')}
                        onPress={() => setASupprimer(d)}
                        style={styles.bin}
                      >
                        <Glyph family="Ionicons" name="trash-outline" size={16} color={colors.blanc} />
                      </Pressable>
                    </View>
                  </View>
                );
              })
            )}
          </>
        )}
      </Screen>
      <Floating
        iconCategory="AntDesign"
        iconName="plus"
        backgroundColor={colors.noir}
        color={colors.blanc}
        accessibilityLabel={t('Ajouter un document')}
        onPressIcon={() => navigation.navigate('AjouterDiplome', { _id_pro: id ?? '' })}
      />
      <Modal visible={vu !== null} animationType="slide" onRequestClose={() => setVu(null)}>
        {vu ? <Vue d={vu} token={token} titre={titre(vu)} onClose={() => setVu(null)} /> : null}
      </Modal>
      <Modal visible={aSupprimer !== null} transparent animationType="fade" onRequestClose={() => !suppression.isPending && setASupprimer(null)}>
        <Pressable style={styles.backdrop} onPress={() => !suppression.isPending && setASupprimer(null)}>
          {aSupprimer ? (
            <Pressable style={styles.sheet} onPress={() => {}}>
              <Glyph family="Ionicons" name="trash" size={30} color={colors.danger} />
              <Text style={styles.sheetTitle}>{t('Supprimer ce document ?')}</Text>
              <View style={styles.cardMain}>
                <Vignette d={aSupprimer} token={token} size={36} />
                <Text style={styles.title}>{titre(aSupprimer)}</Text>
              </View>
              <Text style={styles.details}>
                {t('Cette action est')} <Text style={styles.danger}>{t('définitive et irréversible')}</Text>.{' '}
                {t('Le document sera immédiatement retiré de votre boutique en ligne et ne pourra pas être récupéré.')}
              </Text>
              <Pressable
                role="button"
                accessibilityLabel={t('Supprimer définitivement')}
                aria-disabled={suppression.isPending}
                disabled={suppression.isPending}
                onPress={() => void confirmDelete()}
                style={[styles.sheetButton, styles.redButton]}
              >
                {suppression.isPending ? (
                  <ActivityIndicator color={colors.blanc} />
                ) : (
                  <Text style={styles.redText}>{t('Supprimer définitivement')}</Text>
                )}
              </Pressable>
              <Pressable
                role="button"
                accessibilityLabel={t('Annuler')}
                aria-disabled={suppression.isPending}
                disabled={suppression.isPending}
                onPress={() => setASupprimer(null)}
                style={styles.sheetButton}
              >
                <Text style={styles.title}>{t('Annuler')}</Text>
              </Pressable>
            </Pressable>
          ) : null}
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * Draws the small preview used on the cards at size 56 and in the deletion sheet at 36. A PDF gets
 * an icon tile instead of an image, with the icon at 0.6 of the tile: 33.6 for a tile of 56.
 */
function Vignette({ d, token, size }: { d: Diplome; token: string; size: number }) {
  // Shared by both branches so that a PDF and a photo take the same space and the text beside them
  // lines up.
  const box = { width: size, height: size, borderRadius: radii.m };
  if (isPdf(d.image))
    return (
      <View style={[box, styles.pdfTile]} accessibilityLabel="PDF">
        <Glyph family="MaterialCommunityIcons" name="file-pdf-box" size={size * 0.6} color={colors.danger} />
      </View>
    );
  // The stored file name in d.image only decides between PDF and photo; the picture itself is
  // requested by document id and token.
  return <Image source={{ uri: diplomeViewUrl(d.id_diplome, token) }} style={box} resizeMode="cover" />;
}

/** The document full screen: a photo scaled to fit, or the PDF fetched into the cache and drawn. */
function Vue({ d, token, titre, onClose }: { d: Diplome; token: string; titre: string; onClose: () => void }) {
  // Three states are kept apart: undefined while the download runs, null when it ended without a
  // file, and a string for the local file to draw. Starting at null would flash the error text
  // before the download had finished.
  const [local, setLocal] = useState<string | null | undefined>(undefined);
  const pdf = isPdf(d.image);
  // Downloads the PDF and ties the local file to this effect run. Whichever comes second, the end
  // of the download or the cleanup, releases the file, so closing the viewer early does not leave
  // it behind. Photos return early because the Image component loads them itself.
  useEffect(() => {
    if (!pdf) return;
    let shown: string | null = null;
    let live = true;
    void pdfFiles.download(diplomeViewUrl(d.id_diplome, token), pdfCacheName(d.id_diplome)).then((uri) => {
      // When the viewer has already closed, or the document or token changed, the file must not
      // enter state; it is released here because the cleanup ran before the file was known.
      if (live) setLocal(uri);
      else if (uri) pdfFiles.release(uri);
      // Hands the file to the cleanup. If the cleanup has already run, this assignment has no
      // effect, so the file is not released twice.
      shown = uri;
    });
    return () => {
      // Clearing the flag first tells a download still running that it must release its own file.
      live = false;
      if (shown) pdfFiles.release(shown);
    };
  }, [pdf, d.id_diplome, token]);
  const { t } = useTranslation();
  return (
    <View style={styles.fill}>
      <Header iconCategory_1="Ionicons" onPressIcon_1={onClose} Title={titre} />
      {pdf ? (
        local === undefined ? (
          <Loader />
        ) : local === null ? (
          <Text style={[styles.hint, styles.center]}>{t('Impossible d’afficher ce document.')}</Text>
        ) : (
          <pdfFiles.PdfView source={local} style={styles.fill} />
        )
      ) : (
        <Image source={{ uri: diplomeViewUrl(d.id_diplome, token) }} style={styles.fill} resizeMode="contain" accessibilityLabel={titre} />
      )}
    </View>
  );
}

/**
 * Some entries serve more than one place: cardMain lays out both the card and the preview line in
 * the deletion sheet, and title also styles the cancel button's text. A change made for the cards
 * therefore shows in the sheet as well.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { marginTop: space.xxl },
  hint: { fontSize: fontSizes.s, color: colors.texteAttenue, textAlign: 'center' },
  disclaimer: { fontSize: fontSizes.xs, fontStyle: 'italic', color: colors.texteSecondaire, marginVertical: space.m, textAlign: 'center' },
  empty: { alignItems: 'center', gap: space.s, marginTop: space.xxl },
  emptyTitle: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texte },
  card: { padding: space.m, borderRadius: radii.l, borderWidth: 1, borderColor: colors.bordure, marginBottom: space.m, gap: space.s },
  cardMain: { flexDirection: 'row', alignItems: 'center', gap: space.m },
  title: { fontSize: fontSizes.m, fontWeight: fontWeights.semiBold, color: colors.texte },
  details: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  publish: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  on: { flex: 1, color: colors.succesFonce, fontSize: fontSizes.s },
  off: { flex: 1, color: colors.danger, fontSize: fontSizes.s },
  bin: { width: 30, height: 30, borderRadius: radii.round, backgroundColor: colors.noir, alignItems: 'center', justifyContent: 'center' },
  pdfTile: { backgroundColor: colors.dangerFond, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: colors.voile, justifyContent: 'flex-end' },
  sheet: { backgroundColor: colors.blanc, borderTopLeftRadius: radii.xl, borderTopRightRadius: radii.xl, padding: space.xl, gap: space.m, alignItems: 'center' },
  sheetTitle: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.texte },
  danger: { color: colors.danger, fontWeight: fontWeights.bold },
  sheetButton: { alignSelf: 'stretch', minHeight: 50, borderRadius: radii.l, alignItems: 'center', justifyContent: 'center' },
  redButton: { backgroundColor: colors.danger },
  redText: { color: colors.blanc, fontSize: fontSizes.l, fontWeight: fontWeights.bold },
});
