/*
 * Lists a catalogue of social networks and the link the business has recorded for each, with ways
 * to add, change or remove it. The networks come from the route params and the links from the
 * server, and linkOf joins the two by network id for each row. Adding and changing happen on
 * another screen, and the list is refetched when this one regains focus. Deletion happens in the
 * row, which reports back so that the parent can drop the link from the query's data.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { FullScreenLoader } from '#/components/FullScreenLoader';
import { Glyph } from '#/components/Glyph';
import { Screen } from '#/components/Screen';
import { RESEAUX_SOCIAUX_PATH } from '#/core/api';
import { useScriptMutation, useScriptQuery } from '#/core/query';
import type { RootNavigation, ScreenProps } from '#/core/registryNavigation';
import type { SessionIds } from '#/core/sessionIds';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { deleteLienReseauSocial, fetchLiensReseauxSociaux, type SocialLink } from './api';
import { linkOf, readCatalogue, type Network } from './reseaux';
import { useProfileIds } from '#/core/useProfileIds';

/** Every network of the catalogue with the business's link, or "Non renseigné". */
export default function ReseauxSociauxScreen({ navigation, route }: ScreenProps<'ReseauxSociaux'>) {
  const { t } = useTranslation();
  const ids = useProfileIds(route.params);
  // Parsed once at mount, so the rows and their order stay fixed while the links change around
  // them.
  const [catalogue] = useState(() => readCatalogue(route.params?.reseauxSociaux));

  const list = useScriptQuery(
    ['business-profile', 'reseaux-sociaux', ids?.id_entreprise],
    async () => {
      // The cast rests on the enabled option below, which holds the query back while the ids are
      // null.
      const r = await fetchLiensReseauxSociaux(ids as SessionIds);
      // A failed call is passed on unchanged, with its own reason.
      if (!r.ok) return r;
      // A refusal by the server is turned into a failure of kind 'invalid', so it is not mistaken
      // for a business without links. A success without a list does count as no links. The const
      // assertions keep ok as the literal true or false that tells the two shapes apart.
      return r.data.success ? { ok: true as const, data: r.data.liste ?? [] } : { ok: false as const, reason: 'invalid' as const };
    },
    { policy: 'latestWins', enabled: ids !== null, refetchOnFocus: true },
  );

  // Until the links arrive, or if they cannot be loaded, this is empty and the rows are drawn from
  // the catalogue alone.
  const links: SocialLink[] = list.data ?? [];
  // A deleted link leaves the list at once, without a reload; a reload already running started
  // before the deletion, so the list's own update supersedes it.
  const { update } = list;
  // Filters by network id: with links for "1", "2" and "3", removing "2" leaves "1" and "3". If no
  // data has been loaded, rows is undefined and stays so.
  const removeLink = (id: string) => update((rows) => rows?.filter((l) => l.id_reseau_social !== id));

  // The last row gets no divider. In a catalogue of one network, index 0 equals length - 1, so
  // that row has none either.
  return (
    <View style={styles.fill}>
      <Screen header={{ iconCategory_1: 'Ionicons', onPressIcon_1: () => navigation.goBack(), Title: t('Réseaux sociaux') }}>
        <Text style={styles.intro}>
          {t(
            "Facilitez l'accès à vos réseaux sociaux avec un lien depuis votre profil. Une manière efficace de mettre en avant votre travail et d'améliorer vos relations clients.",
          )}
        </Text>
        <View style={styles.card}>
          {catalogue.map((n, i) => (
            <NetworkRow
              key={n.id_reseau_social}
              navigation={navigation}
              ids={ids}
              network={n}
              link={linkOf(links, n.id_reseau_social)}
              last={i === catalogue.length - 1}
              onDeleted={() => removeLink(n.id_reseau_social)}
            />
          ))}
        </View>
      </Screen>
      {list.isLoading ? <FullScreenLoader inline /> : null}
    </View>
  );
}

type RowProps = {
  navigation: RootNavigation;
  ids: SessionIds | null;
  network: Network;
  /**
   * Null means no link is recorded, and it decides which of the two row layouts is drawn.
   */
  link: string | null;
  last: boolean;
  /**
   * Called only after the server has accepted the deletion.
   */
  onDeleted: () => void;
};

/**
 * One catalogue row, with its own delete mutation. Because each row holds its own, a pending
 * deletion dims and disables only that row's bin, and other rows can still be used.
 */
function NetworkRow({ navigation, ids, network, link, last, onDeleted }: RowProps) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const libelle = network.libelle_reseau_social;
  const icone = network.icone_reseau_social;

  // Submitting is reached only from a row that shows a link. Links are loaded once the ids exist,
  // which is what the cast relies on.
  const remove = useScriptMutation(() => deleteLienReseauSocial({ ...(ids as SessionIds), id_reseau_social: network.id_reseau_social }), {
    policy: 'dropDuplicate',
    onSuccess: (answer) => {
      // The parent then filters the link out and renders again, and the row gets a null link and
      // changes to its other layout. After a refusal the link stays on show.
      if (answer.success) onDeleted();
      else showAlert(t('Erreur'), answer.message || t('Suppression impossible.'), [{ text: 'OK' }]);
    },
    onFailure: () => showAlert(t('Erreur'), t('Problème de connexion. Vérifiez votre réseau et réessayez.'), [{ text: 'OK' }]),
  });

  // Serves both adding and changing: link_profil is null in the first case, and the edit screen
  // then starts with an empty field. Without ids the press does nothing.
  const editer = () =>
    ids &&
    navigation.navigate('ModifierReseauSocial', {
      ...ids,
      libelle,
      id_reseau_social: network.id_reseau_social,
      link_profil: link,
      icone,
    });
  const guide = () => navigation.navigate('GuideReseauSocial', { libelle, icone });
  // The alert only asks. The request leaves from its destructive button, and cancelling changes
  // nothing.
  const supprimer = () =>
    showAlert(
      t('Supprimer le lien {{libelle}}', { libelle }),
      t('Le lien ne sera plus visible sur votre profil. Vous pourrez le renseigner à nouveau à tout moment.'),
      [
        { text: t('Annuler'), style: 'cancel' },
        { text: t('Supprimer'), style: 'destructive', onPress: () => void remove.submit(undefined) },
      ],
    );

  // Shared by both layouts. An empty icon name still gets a blank 36 by 36 view, which keeps the
  // labels aligned from row to row.
  const body = (
    <>
      {icone !== '' ? <Image source={{ uri: `${RESEAUX_SOCIAUX_PATH}${encodeURIComponent(icone)}` }} style={styles.logo} /> : <View style={styles.logo} />}
      <View style={styles.texts}>
        <Text style={styles.label} numberOfLines={1}>
          {libelle}
        </Text>
        {link !== null ? (
          <Text style={styles.link} numberOfLines={1}>
            {link}
          </Text>
        ) : (
          <View style={styles.pill}>
            <Text style={styles.pillText}>{t('Non renseigné')}</Text>
          </View>
        )}
      </View>
    </>
  );

  // Without a link, the logo and text form one large button that opens the edit screen. The help
  // button is its sibling and not its child, so pressing it opens the guide alone.
  if (link === null) {
    return (
      <View style={[styles.row, last ? null : styles.divider]}>
        <Pressable role="button" accessibilityLabel={libelle} onPress={editer} style={styles.press}>
          {body}
        </Pressable>
        <Pressable role="button" accessibilityLabel={t('Comment obtenir le lien ?')} onPress={guide} style={styles.info} hitSlop={6}>
          <Glyph family="MaterialCommunityIcons" name="information" size={18} color={colors.blanc} />
        </Pressable>
      </View>
    );
  }
  // With a link, the text is not pressable and the row offers separate edit and delete buttons.
  // The hitSlop of 6 on each side widens each 36-wide button to a target of 48.
  return (
    <View style={[styles.row, last ? null : styles.divider]}>
      {body}
      <Pressable role="button" accessibilityLabel={t('Modifier')} onPress={editer} style={styles.action} hitSlop={6}>
        <Glyph family="MaterialCommunityIcons" name="pencil" size={18} color={colors.texte} />
      </Pressable>
      <Pressable
        role="button"
        accessibilityLabel={t('Supprimer le lien {{libelle}}', { libelle })}
        onPress={supprimer}
        disabled={remove.isPending}
        aria-disabled={remove.isPending}
        style={[styles.action, remove.isPending ? styles.dimmed : null]}
        hitSlop={6}
      >
        <Glyph family="MaterialCommunityIcons" name="trash-can-outline" size={18} color={colors.danger} />
      </Pressable>
    </View>
  );
}

/**
 * press repeats the direction, alignment and gap of row because in the layout without a link the
 * body sits inside the Pressable and no longer directly in the row. The round buttons take half
 * their side as radius, 14 for 28 and 18 for 36.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  intro: { fontSize: fontSizes.corps, color: colors.texteSecondaire, marginBottom: space.l, lineHeight: 20 },
  card: { borderWidth: 1, borderColor: colors.bordure, borderRadius: radii.carte, paddingHorizontal: space.l },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.m, paddingVertical: space.m },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space.m },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.bordure },
  logo: { width: 36, height: 36, borderRadius: radii.s },
  texts: { flex: 1, gap: space.xxs },
  label: { fontSize: fontSizes.m, fontWeight: fontWeights.semiBold, color: colors.texte },
  link: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  pill: { alignSelf: 'flex-start', paddingHorizontal: space.s, paddingVertical: 2, borderRadius: radii.round, backgroundColor: colors.fondNeutre },
  pillText: { fontSize: fontSizes.xs, color: colors.texteGris },
  info: { width: 28, height: 28, borderRadius: 14, backgroundColor: colors.texte, alignItems: 'center', justifyContent: 'center' },
  action: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.fondDiscret, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.4 },
});
