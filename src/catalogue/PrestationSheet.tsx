/*
 * Shows one service in a bottom sheet that slides up over the current screen, with nothing in it
 * to edit. The caller opens it by passing a record and closes it by passing null, so the open
 * state lives outside. The content mounts with the record, and its hooks run from then on. It
 * joins three sources: the record itself turned into display values by carteVue, the contact modes
 * from a query, and the team held in the user store. Missing data leads to an empty text or a
 * placeholder rather than an error.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AvatarUser, NO_PHOTO } from '#/components/AvatarUser';
import { Button } from '#/components/Button';
import { IconeDyn } from '#/components/IconeDyn';
import type { ServerRecord } from '#/core/initialState';
import { useScriptQuery } from '#/core/query';
import { readText } from '#/core/readers';
import { MAX_HEIGHT } from '#/core/screenSize';
import { useUserState } from '#/core/store';
import { initialUser } from '#/core/text';
import { readModeIds } from '#/data/hoursRecord';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';
import { catalogueColors } from '#/theme/catalogue';

import { carteVue } from './catalogueBlocks';
import { loadModes, MODES_KEY } from './modesCatalogue';
import { PrestationPhoto, StatusPill } from './PrestationCard';
import { membersPerforming, type PromotionRecord } from './serviceRecord';

type Props = {
  /** The service shown; the sheet is open while it is set. */
  prestation: ServerRecord | null;
  /**
   * Called by the veil, the "Fermer" button and the platform's own close request, such as
   * Android's back button. The sheet doesn't hide itself: the caller must answer by setting
   * prestation to null, or it stays open.
   */
  onClose: () => void;
  /** Those that apply today, in list order. */
  promotions: readonly PromotionRecord[];
  /**
   * Handed to carteVue as it is; nothing else in the sheet depends on it.
   */
  boutiqueEnLigne: boolean;
};

/** A staff member's read-only view of one service. */
export function PrestationSheet({ prestation, onClose, promotions, boutiqueEnLigne }: Props) {
  // The Modal stays rendered while its content comes and goes with the record. Moving the hooks of
  // SheetContent up here would start the contact mode query with the sheet still closed, and would
  // make them cope with a null record.
  return (
    <Modal transparent visible={prestation !== null} animationType="slide" onRequestClose={onClose}>
      {prestation ? (
        <SheetContent prestation={prestation} onClose={onClose} promotions={promotions} boutiqueEnLigne={boutiqueEnLigne} />
      ) : null}
    </Modal>
  );
}

/**
 * The intersection narrows prestation from "record or null" to a record, so the body needs no null
 * check. The caller's conditional is what makes that true at run time.
 */
function SheetContent({ prestation, onClose, promotions, boutiqueEnLigne }: Props & { prestation: ServerRecord }) {
  const { t } = useTranslation();
  // Read from the store rather than passed as props, so a change to the team, the currency or the
  // rate redraws an open sheet.
  const { monEquipe, entrepriseInfo, tauxChange } = useUserState();
  // Asked again at each opening; the last catalogue received shows meanwhile.
  const modes = useScriptQuery([...MODES_KEY], () => loadModes(), { policy: 'latestWins' });

  // The display values are worked out in one place and then only placed below. An empty
  // description drops its whole section and a falsy promo drops the promotion line, whereas price
  // and duration keep their boxes whatever they hold.
  const carte = carteVue(prestation, 0, promotions, {
    boutiqueEnLigne,
    devise: readText(entrepriseInfo?.devise_affichage),
    taux: tauxChange,
  });
  // The service's contact mode ids come out as strings, so each catalogue id goes through String
  // before the comparison: an id_mode of 3 matches '3', where a bare includes would miss it. The
  // pills follow the catalogue's order, not the service's. An id the catalogue doesn't have shows
  // nothing, and until a catalogue is there the list is empty and the "Aucun mode" text appears.
  const ids = readModeIds(prestation.modesContactID);
  const sesModes = (modes.data ?? []).filter((m) => ids.includes(String(m.id_mode)));
  // A team that isn't an array counts as an empty one, which leads to the "Aucun collaborateur
  // associé" text instead of a crash while rendering.
  const membres = membersPerforming(Array.isArray(monEquipe) ? monEquipe : [], prestation.id_prestation);

  // Order matters here: the veil fills the layer and is drawn first, the sheet after it and so on
  // top. A press beside the sheet closes it, one on the sheet doesn't reach the veil. Swapped, the
  // veil would cover the sheet and take its presses.
  return (
    <View style={styles.layer}>
      <Pressable style={styles.veil} onPress={onClose} accessibilityLabel={t('Fermer')} />
      <View style={styles.sheet}>
        <View style={styles.handle} />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.head}>
            <PrestationPhoto uri={carte.photo} size={64} />
            <Text style={styles.name} accessibilityRole="header">
              {carte.nom}
            </Text>
            <StatusPill horsLigne={carte.horsLigne} />
          </View>
          <View style={styles.boxes}>
            <View style={styles.box}>
              <Text style={styles.boxLabel}>{t('Prix')}</Text>
              <Text style={styles.boxValue}>{carte.prix}</Text>
              {carte.promo ? <Text style={styles.promo}>{t('{{promo}} en promotion', { promo: carte.promo })}</Text> : null}
            </View>
            <View style={styles.box}>
              <Text style={styles.boxLabel}>{t('Durée')}</Text>
              <Text style={styles.boxValue}>{carte.duree}</Text>
            </View>
          </View>
          {carte.description !== '' ? (
            <Section title={t('Description')}>
              <Text style={styles.body}>{carte.description}</Text>
            </Section>
          ) : null}
          <Section title={t('Mode de contact')}>
            {sesModes.length === 0 ? (
              <Text style={styles.empty}>{t('Aucun mode de contact activé')}</Text>
            ) : (
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pills}>
                {sesModes.map((m) => (
                  <View key={m.id_mode} style={styles.modePill}>
                    <IconeDyn iconCategory={m.typeIcon} iconName={m.nameIcon} iconSize={16} iconColor={colors.texte} />
                    <Text style={styles.modeText}>{m.libelle}</Text>
                  </View>
                ))}
              </ScrollView>
            )}
          </Section>
          <Section title={t('Collaborateurs associés')}>
            {membres.length === 0 ? (
              <Text style={styles.empty}>{t('Aucun collaborateur associé')}</Text>
            ) : (
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.members}>
                {membres.map((m, i) => {
                  // A missing photo and one made of spaces both end as '': '  ' trims to '', which
                  // then selects NO_PHOTO below. Without the trim, the blanks would be passed on
                  // as an image address.
                  const photo = readText(m.img_profile)?.trim() ?? '';
                  // The member's id is the key, and the position in the list stands in when no id
                  // can be read, so that two such members still get different keys.
                  return (
                    <View key={`${readText(m._id_col) ?? i}`} style={styles.member}>
                      <AvatarUser
                        circleSize={48}
                        imageProfile={photo === '' ? NO_PHOTO : photo}
                        text={initialUser(readText(m.PrenomUser), readText(m.NomUser))}
                        text_Color={colors.blanc}
                        text_TextTransform="uppercase"
                        circleBackgroundColor={catalogueColors.initiales}
                        textDisplayedBelow={readText(m.PrenomUser) ?? ''}
                      />
                    </View>
                  );
                })}
              </ScrollView>
            )}
          </Section>
          <Button title={t('Fermer')} onPress={onClose} />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Puts a bold title over whatever it is given. It doesn't check for empty children: the caller
 * picks the empty text or leaves the section out.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The layer's flex-end holds the sheet to the bottom edge. The sheet grows with its content up to
 * 85% of MAX_HEIGHT, for example 680 when that is 800, and past that the ScrollView inside it
 * scrolls. The two boxes share their row equally through flex: 1. A member's column is 64 wide
 * against an avatar of 48, which leaves the first name a little more room.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: catalogueColors.voileFonce },
  sheet: {
    maxHeight: MAX_HEIGHT * 0.85,
    backgroundColor: colors.blanc,
    borderTopLeftRadius: radii.xl,
    borderTopRightRadius: radii.xl,
    paddingTop: space.s,
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: colors.bordureForte },
  content: { padding: space.xl, gap: space.l },
  head: { alignItems: 'center', gap: space.s },
  name: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.texte, textAlign: 'center' },
  boxes: { flexDirection: 'row', gap: space.m },
  box: { flex: 1, padding: space.m, borderRadius: radii.l, backgroundColor: colors.fondClair, gap: space.xxs },
  boxLabel: { fontSize: fontSizes.xs, color: colors.texteSecondaire },
  boxValue: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texte },
  promo: { fontSize: fontSizes.xs, color: colors.accent, fontWeight: fontWeights.semiBold },
  section: { gap: space.s },
  sectionTitle: { fontSize: fontSizes.m, fontWeight: fontWeights.bold, color: colors.texte },
  body: { fontSize: fontSizes.m, color: colors.texteAttenue },
  empty: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  pills: { gap: space.s },
  modePill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingHorizontal: space.m,
    paddingVertical: space.xs,
    borderRadius: radii.round,
    backgroundColor: colors.fondDiscret,
  },
  modeText: { fontSize: fontSizes.s, color: colors.texte },
  members: { gap: space.l },
  member: { width: 64 },
});
