/*
 * Shows one member's access rights grouped by category and lets the user switch them before
 * saving. useHabilitations owns the catalogue, the working list of ids and the save; the screen
 * keeps just the chosen tab and the right open in the detail window. A tap on a row opens that
 * window, and its switch changes the working list through toggle. The badges in the list and in
 * the window follow at once, because both read that same list. The server is written to only when
 * the footer calls enregistrer.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '#/components/Button';
import { FadingFooterButton } from '#/components/FadingFooter';
import { Glyph } from '#/components/Glyph';
import { PressableRow, RowTitle } from '#/components/PressableRow';
import { ModernSwitch } from '#/components/ModernSwitch';
import { Screen } from '#/components/Screen';
import type { ScreenProps } from '#/core/registryNavigation';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import type { Habilitation } from '../api';
import { getCategoryIcon } from '../habilitations';
import { MemberBanner } from '#/components/MemberBanner';
import { CategoryTabs } from './CategoryTabs';
import { useHabilitations } from './useHabilitations';

/**
 * Kept as untranslated French keys: the hook passes both through t() when a switch is refused
 * because the right has editable false.
 */
const LOCK = { title: 'Accès verrouillé', message: 'Impossible de désactiver cet accès' };

export default function RolesEtAccesScreen({ navigation }: ScreenProps<'RolesEtAcces'>) {
  const { t } = useTranslation();
  // Leaving is split in two: h.retour asks for confirmation when switches were changed, and
  // h.enregistrer goes back by itself once the list is saved, so its promise is not awaited here.
  const h = useHabilitations(navigation, LOCK);
  // Null means the user has not picked a tab yet, which lets the first category of the catalogue
  // stand in.
  const [selected, setSelected] = useState<string | null>(null);
  // Holds the right and its category label, but not whether it is on. That is looked up in h.copy
  // on each render, so the switch moves while the window stays open. The label is stored because
  // the window shows it and picks its icon from it.
  const [detail, setDetail] = useState<{ h: Habilitation; categorie: string } | null>(null);
  // Derived on render rather than set by an effect, since the catalogue starts empty. With nothing
  // loaded this is null; once categories 'A' and 'B' arrive it is 'A', and after a tap on the
  // second tab it is 'B'.
  const categorieId = selected ?? h.catalogue[0]?.id_categorie ?? null;
  // Undefined while the catalogue is empty, or when the chosen id is no longer in it. The tabs
  // then get null as their selection and the card of rights is left out.
  const categorie = h.catalogue.find((c) => c.id_categorie === categorieId);

  // A right is on when its id is in the working list. With h.copy = ['3', '7'], the right with id
  // '7' is on and the one with id '8' is off.
  const on = (x: Habilitation) => h.copy.includes(x.id_habilitation);
  // In the window, the inner Pressable has an empty onPress on purpose: it takes the taps made on
  // the card, which would otherwise reach the backdrop and close it. The switch is disabled during
  // a save, matching toggle, which ignores calls while one is pending.
  return (
    <Screen
      header={{ iconCategory_1: 'Ionicons', onPressIcon_1: h.retour, Title: t('Habilitations') }}
      footer={
        <FadingFooterButton
          first={{ title: t('Fermer'), onPress: () => navigation.goBack() }}
          then={{ title: t('Enregistrer'), onPress: () => void h.enregistrer() }}
          changed={h.changed}
          busy={h.saving}
        />
      }
    >
      <MemberBanner member={h.member} size={50} />
      <CategoryTabs categories={h.catalogue} selected={categorie ? categorieId : null} onSelect={setSelected} />
      {categorie ? (
        <View style={styles.card}>
          {categorie.listeHabilitation.map((x) => (
            <PressableRow
              key={x.id_habilitation}
              onPress={() => setDetail({ h: x, categorie: categorie.libelle_categorie })}
              style={styles.row}
            >
              <View style={styles.texts}>
                <RowTitle label={x.intitule} onPress={() => setDetail({ h: x, categorie: categorie.libelle_categorie })}>
                  <Text style={styles.intitule}>{x.intitule}</Text>
                </RowTitle>
                <Text style={[styles.badge, on(x) ? styles.badgeOn : styles.badgeOff]}>{on(x) ? t('Activé') : t('Désactivé')}</Text>
              </View>
              <Glyph family="Ionicons" name="chevron-forward" size={18} color={colors.texteDiscret} />
            </PressableRow>
          ))}
        </View>
      ) : null}
      <Modal visible={detail !== null} transparent animationType="fade" onRequestClose={() => setDetail(null)}>
        <Pressable style={styles.backdrop} onPress={() => setDetail(null)} accessibilityLabel={t('Fermer')}>
          {detail ? (
            <Pressable style={styles.detail} onPress={() => {}}>
              <View style={styles.detailHead}>
                <Glyph family="Ionicons" name={getCategoryIcon(detail.categorie)} size={24} color={colors.texte} />
                <Pressable role="button" accessibilityLabel={t('Fermer')} onPress={() => setDetail(null)} hitSlop={10}>
                  <Glyph family="Ionicons" name="close" size={22} color={colors.texte} />
                </Pressable>
              </View>
              <Text style={styles.pill}>{detail.categorie.toUpperCase()}</Text>
              <Text style={styles.title}>{detail.h.intitule}</Text>
              <Text style={styles.description}>{detail.h.description}</Text>
              <View style={styles.accessRow}>
                <View style={styles.texts}>
                  <Text style={styles.intitule}>{t('Accès pour ce collaborateur')}</Text>
                  <Text style={[styles.badge, on(detail.h) ? styles.badgeOn : styles.badgeOff]}>
                    {on(detail.h) ? t('Activé') : t('Désactivé')}
                  </Text>
                </View>
                <ModernSwitch
                  value={on(detail.h)}
                  onToggle={() => h.toggle(detail.h)}
                  disabled={h.saving}
                  accessibilityLabel={t('Accès pour ce collaborateur')}
                />
              </View>
              <Button title={t('Fermer')} onPress={() => setDetail(null)} />
            </Pressable>
          ) : null}
        </Pressable>
      </Modal>
    </Screen>
  );
}

/**
 * badge holds the shape shared by both states, and badgeOn or badgeOff comes after it in the style
 * array to add the colours.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radii.l, borderWidth: 1, borderColor: colors.bordure },
  row: { flexDirection: 'row', alignItems: 'center', padding: space.l, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.bordure },
  texts: { flex: 1, gap: space.xxs },
  intitule: { fontSize: fontSizes.m, color: colors.texte, fontWeight: fontWeights.medium },
  badge: { fontSize: fontSizes.xs, alignSelf: 'flex-start', paddingHorizontal: space.s, borderRadius: radii.round },
  badgeOn: { color: colors.succesFonce, backgroundColor: colors.fondDiscret },
  badgeOff: { color: colors.danger, backgroundColor: colors.dangerFond },
  backdrop: { flex: 1, backgroundColor: colors.voile, justifyContent: 'center', padding: space.xl },
  detail: { backgroundColor: colors.blanc, borderRadius: radii.xl, padding: space.l, gap: space.m },
  detailHead: { flexDirection: 'row', justifyContent: 'space-between' },
  pill: { alignSelf: 'flex-start', fontSize: fontSizes.xs, color: colors.texteSecondaire, backgroundColor: colors.fondDiscret, paddingHorizontal: space.s, borderRadius: radii.round },
  title: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.texte },
  description: { fontSize: fontSizes.s, color: colors.texteAttenue, backgroundColor: colors.fondClair, padding: space.m, borderRadius: radii.m },
  accessRow: { flexDirection: 'row', alignItems: 'center', gap: space.m },
});
