/*
 * Shows the business's cover and name, the warnings for its manager and the list of its services,
 * and reloads them at each focus. The loader receives the store's dispatch and three callbacks:
 * the callbacks feed local state (list received, promotions, banner), while the categories and the
 * checklist are read back from the store. The account type then shapes the page, as a collaborator
 * gets no edit button, no add button and no offline warning. A loader covers the page until a
 * first list has been received.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AucunModeContactModal } from '#/components/AucunModeContactModal';
import { Floating } from '#/components/Floating';
import { FullScreenLoader } from '#/components/FullScreenLoader';
import { Glyph } from '#/components/Glyph';
import { Screen } from '#/components/Screen';
import { PATH_IMAGE_COUVERTURE } from '#/core/api';
import { useScriptQuery } from '#/core/query';
import { readText } from '#/core/readers';
import type { RootNavigation } from '#/core/registryNavigation';
import { useSessionIds } from '#/core/sessionIds';
import { useUserDispatch, useUserState } from '#/core/store';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';
import { catalogueColors } from '#/theme/catalogue';

import { PrestationCategorie } from './PrestationCategorie';
import { modesActifs } from './prestationForm';
import { createProfilLoader } from './profilLoad';
import type { PromotionRecord } from './serviceRecord';

const COVER_HEIGHT = 260;
/**
 * A cover with this file name is treated like no cover at all, so the placeholder is drawn instead
 * of requesting the image.
 */
const NO_PHOTO = 'default.jpg';

/** The Profil tab: the business's cover, the warnings that keep clients from booking, its services. */
export default function ProfilScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useUserDispatch();
  // These values come from the store, so the screen also redraws when another screen changes them.
  const { userInfo, entrepriseInfo, boutiqueChecklist, mesCategories } = useUserState();
  const { ids } = useSessionIds();
  const insets = useSafeAreaInsets();

  // The initializer form builds one loader per mount and keeps it across renders. Calling
  // createProfilLoader in the body would make a new one each time and lose whatever the loader
  // remembers between loads.
  const [handleData] = useState(() => createProfilLoader(dispatch));
  // Goes from false to true once and is never set back. Later focuses therefore reload behind the
  // visible content, while a failed first load leaves the overlay up until a later one delivers a
  // list.
  const [listeRecue, setListeRecue] = useState(false);
  // Empty until the promotions are reported, so the services can be drawn before any discount is
  // known.
  const [promotions, setPromotions] = useState<PromotionRecord[]>([]);
  // The banner is raised by the loader, whereas the notice below is raised by a press on the add
  // button.
  const [banner, setBanner] = useState(false);
  const [notice, setNotice] = useState(false);

  // Every focus loads again; a load started later voids the late answers of an earlier one.
  useScriptQuery(
    ['catalogue', 'profil', ids?.id_entreprise],
    () =>
      handleData(ids ?? { _tokenAccess: '', id_entreprise: '' }, {
        // The query is enabled once the session ids are known, so the fallback record passed above
        // satisfies the parameter type and is not meant to be sent.
        onListe: () => setListeRecue(true),
        onPromotions: setPromotions,
        // A null carries no verdict and leaves the banner as it stands; true or false replaces the
        // current state. Passing null through would hide a banner the user has not closed yet.
        onBanner: (shown) => {
          if (shown !== null) setBanner(shown);
        },
      }),
    { policy: 'latestWins', enabled: ids !== null, refetchOnFocus: true },
  );

  // While userInfo is missing this is false, so the manager's layout is the default.
  const collaborateur = userInfo?.typeCompte === 'collaborateur';
  // Only an explicit false takes the shop offline. An undefined flag counts as online, which keeps
  // the warning from appearing before the checklist has been read. A collaborator is online
  // whatever the flag says: false gives offline for a manager and online for him.
  const boutiqueEnLigne = collaborateur || boutiqueChecklist.notificationsAllValid !== false;
  // With no business record yet, the three readings below fall back to empty text and the page
  // still renders.
  const info = entrepriseInfo ?? {};
  const nom = readText(info.nom_entreprise) ?? '';
  const biographie = readText(info.biographie) ?? '';
  // Trimmed so that a name made of spaces falls back to the placeholder, and so that the
  // comparison with NO_PHOTO is not defeated by stray spaces.
  const couverture = readText(info.img_couverture_entreprise)?.trim() ?? '';

  const ajouter = () => {
    // Checked at the press, against the current business record. Modes stored as '["1","2","3"]'
    // open the form; '[]' or unreadable text gives an empty list and opens the notice, which leads
    // to the settings.
    if (modesActifs(entrepriseInfo).length === 0) setNotice(true);
    else navigation.navigate('NouvellePrestation');
  };

  // Sibling order is drawing order here: the gradient covers the photo but lets touches through,
  // and the edit button and the name band come after it to stay above. The empty message needs an
  // actual empty array; while the categories are not an array yet, the list branch is taken. The
  // list's bottom padding (180 plus the inset) exceeds the add button's offset (100 plus the
  // inset), leaving room to scroll the last service clear of the button. The overlay comes last,
  // over everything else.
  return (
    <Screen scroll={false} keyboard={false} testID="onglet-Profil">
      <View style={styles.cover}>
        {couverture !== '' && couverture !== NO_PHOTO ? (
          <Image
            source={{ uri: `${PATH_IMAGE_COUVERTURE}${encodeURIComponent(couverture)}` }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            accessibilityLabel={t('Photo de couverture')}
          />
        ) : (
          <View style={styles.coverEmpty}>
            <Glyph family="Ionicons" name="storefront-outline" size={48} color={colors.blanc} />
            <Text style={styles.coverEmptyText}>{t('Photo de couverture')}</Text>
          </View>
        )}
        <LinearGradient
          colors={[catalogueColors.degradeDebut, catalogueColors.degradeFin]}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        {!collaborateur ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Editer')}
            onPress={() => navigation.navigate('Generale', ids ?? {})}
            style={styles.edit}
          >
            <View style={styles.editDisc}>
              <Glyph family="Ionicons" name="pencil-outline" size={18} color={colors.texte} />
            </View>
            <Text style={styles.editText}>{t('Editer')}</Text>
          </Pressable>
        ) : null}
        <View style={styles.band}>
          <Text style={styles.name} numberOfLines={1}>
            {nom}
          </Text>
          {biographie !== '' ? (
            <Text style={styles.bio} numberOfLines={2}>
              {biographie}
            </Text>
          ) : null}
        </View>
      </View>

      {!collaborateur && !boutiqueEnLigne ? (
        <View style={styles.warning} role="alert">
          <View style={styles.dot} />
          <Text style={styles.warningText}>
            {t(
              "Vos prestations ne sont pas visibles par vos clients tant que vous n'avez pas terminé la configuration de votre compte.",
            )}
          </Text>
        </View>
      ) : null}

      {banner ? (
        <View style={styles.banner}>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // Closed before leaving, because this screen keeps its state under the next one and
              // the banner would still be open on return.
              setBanner(false);
              navigation.navigate('MonEquipe');
            }}
            style={styles.bannerMain}
          >
            <Glyph family="Ionicons" name="person-add-outline" size={20} color={catalogueColors.ambreTexte} />
            <Text style={styles.bannerText} numberOfLines={2}>
              {t('Aucun praticien associé à vos prestations — touchez pour voir votre équipe.')}
            </Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={t('Fermer')} onPress={() => setBanner(false)} hitSlop={10}>
            <Glyph family="Ionicons" name="close" size={18} color={catalogueColors.ambreTexte} />
          </Pressable>
        </View>
      ) : null}

      {Array.isArray(mesCategories) && mesCategories.length === 0 ? (
        <View style={styles.empty}>
          <Glyph family="Ionicons" name="pricetags-outline" size={48} color={colors.texteDiscret} />
          <Text style={styles.emptyTitle}>{t('Aucune catégorie')}</Text>
          <Text style={styles.emptyText}>
            {t(
              'Organisez votre entreprise en créant des catégories pour organiser vos prestations. Seules les prestations en ligne seront visibles.',
            )}
          </Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={[styles.list, { paddingBottom: 180 + insets.bottom }]}>
          <PrestationCategorie data={mesCategories} promotions={promotions} boutiqueEnLigne={boutiqueEnLigne} />
        </ScrollView>
      )}

      {!collaborateur ? (
        <Floating
          iconCategory="Feather"
          iconName="plus"
          color={colors.blanc}
          backgroundColor={colors.noir}
          floatingPositionBottom={100 + insets.bottom}
          opacityFin={0.8}
          dureeAnimation={350}
          onPressIcon={ajouter}
          accessibilityLabel={t('Nouvelle prestation')}
        />
      ) : null}

      <AucunModeContactModal visible={notice} onClose={() => setNotice(false)} navigation={navigation} actionLabel="une prestation" />
      {!listeRecue ? <FullScreenLoader inline /> : null}
    </Screen>
  );
}

/**
 * The cover aligns its content to the bottom, which places the name band there, while the photo,
 * the placeholder, the gradient and the edit button are positioned absolutely and take no room. In
 * the warning row, the top alignment and small margin keep the dot beside the first line when the
 * text wraps. In the banner, the main part takes the free width so the closing cross keeps its
 * own.
 */
const styles = StyleSheet.create({
  cover: { height: COVER_HEIGHT, width: '100%', backgroundColor: catalogueColors.couvertureVide, justifyContent: 'flex-end' },
  coverEmpty: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', gap: space.s },
  coverEmptyText: { color: colors.blanc, fontSize: fontSizes.m, fontWeight: fontWeights.semiBold },
  edit: { position: 'absolute', top: 14, right: space.l, alignItems: 'center', gap: space.xxs },
  editDisc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.blanc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editText: { color: colors.blanc, fontSize: fontSizes.xs, fontWeight: fontWeights.semiBold },
  band: { backgroundColor: catalogueColors.bandeau, paddingHorizontal: space.l, paddingVertical: space.m, gap: space.xxs },
  name: { color: colors.blanc, fontSize: fontSizes.xxl, fontWeight: fontWeights.bold },
  bio: { color: colors.blanc, fontSize: fontSizes.s },
  warning: { flexDirection: 'row', alignItems: 'flex-start', gap: space.s, paddingHorizontal: space.l, paddingTop: space.m },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.danger, marginTop: 5 },
  warningText: { flex: 1, color: colors.danger, fontSize: fontSizes.s },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    marginHorizontal: space.l,
    marginTop: space.m,
    padding: space.m,
    borderRadius: radii.l,
    borderWidth: 1,
    borderColor: catalogueColors.ambreBordure,
    backgroundColor: catalogueColors.ambreFond,
  },
  bannerMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space.s },
  bannerText: { flex: 1, color: catalogueColors.ambreTexte, fontSize: fontSizes.s },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl, gap: space.m },
  emptyTitle: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.texte },
  emptyText: { fontSize: fontSizes.m, color: colors.texteSecondaire, textAlign: 'center' },
  list: { padding: space.l },
});
