/*
 * Draws one discount as a card that opens on press and carries a delete button. Status, badge text
 * and date format come from the parent, while name, services and period are read from the raw
 * record with fallbacks for missing fields. In read-only mode the card ignores presses and the
 * delete button is not drawn.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '#/components/Glyph';
import type { ServerRecord } from '#/core/initialState';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';
import { businessColors } from '#/theme/business';

import { bound, isActifOn, type Statut } from '../promotions';

type Props = {
  promo: ServerRecord;
  statut: Statut;
  badge: string;
  formatDate: (d: string) => string;
  readOnly: boolean;
  /**
   * Receives the whole record, so the parent can share one function among its cards and let their
   * memo hold.
   */
  onOpen: (p: ServerRecord) => void;
  onDelete: (p: ServerRecord) => void;
};

/**
 * Indexed by the status itself, so each Statut needs an entry here. The labels are translation
 * keys, because t exists only inside the component.
 */
const STATUTS = {
  actif: { key: 'Actif', color: businessColors.actifVert, bg: businessColors.actifFond },
  a_venir: { key: 'À venir', color: colors.texte, bg: colors.fondNeutre },
  inactive: { key: 'Inactive', color: businessColors.inactifOrange, bg: businessColors.inactifFond },
} as const;

/** One discount of the list: name, services, period, badge, status. */
export const RemiseCard = memo(function RemiseCard({ promo, statut, badge, formatDate, readOnly, onOpen, onDelete }: Props) {
  const { t } = useTranslation();
  const nom = String(promo.nom_promo ?? '');
  // A missing, empty or non-string title falls back to the text for all services.
  const services = typeof promo.intitule_prestation === 'string' && promo.intitule_prestation !== '' ? promo.intitule_prestation : t('Toutes les prestations');
  // The period is drawn only when both bounds are present: a discount with a start and no end
  // shows no dates.
  const debut = bound(promo.date_debut);
  const fin = bound(promo.date_fin);
  const s = STATUTS[statut];
  // The two marks are independent: the green border follows the computed status, the fading
  // follows the record's own switch. An upcoming discount that is switched on gets neither. The
  // delete button sits beside the pressable content, not inside it, so pressing it does not open
  // the card as well.
  return (
    <View style={[styles.card, statut === 'actif' && styles.highlight, !isActifOn(promo.actif) && styles.dimmed]}>
      <Pressable
        role="button"
        accessibilityLabel={nom}
        onPress={readOnly ? undefined : () => onOpen(promo)}
        disabled={readOnly}
        style={styles.content}
      >
        <View style={styles.top}>
          <Text style={styles.name} numberOfLines={1}>
            {nom}
          </Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        </View>
        <Text style={styles.services} numberOfLines={2}>
          {services}
        </Text>
        {debut && fin ? <Text style={styles.period}>{`${formatDate(debut)} → ${formatDate(fin)}`}</Text> : null}
        <View style={[styles.status, { backgroundColor: s.bg }]}>
          <Text style={[styles.statusText, { color: s.color }]}>{t(s.key)}</Text>
        </View>
      </Pressable>
      {readOnly ? null : (
        <Pressable role="button" accessibilityLabel={t('Supprimer')} onPress={() => onDelete(promo)} hitSlop={8} style={styles.delete}>
          <Glyph family="Ionicons" name="trash-outline" size={20} color={colors.danger} />
        </Pressable>
      )}
    </View>
  );
});

/**
 * delete is placed absolutely in the bottom right corner, so it takes no room from the content.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.blanc,
    borderRadius: radii.l,
    padding: space.m,
    gap: space.xs,
    borderWidth: 1,
    borderColor: colors.bordure,
  },
  highlight: { borderColor: businessColors.actifVert },
  dimmed: { opacity: 0.6 },
  top: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  name: { flex: 1, fontSize: fontSizes.m, fontWeight: fontWeights.bold, color: colors.texte },
  badge: { backgroundColor: colors.nuit, borderRadius: radii.s, paddingHorizontal: space.s, paddingVertical: 2 },
  badgeText: { color: colors.blanc, fontWeight: fontWeights.bold, fontSize: fontSizes.s },
  services: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  period: { fontSize: fontSizes.s, color: colors.texteAttenue },
  content: { gap: space.xs },
  delete: { position: 'absolute', right: space.m, bottom: space.m },
  status: { alignSelf: 'flex-start', borderRadius: radii.round, paddingHorizontal: space.s, paddingVertical: 2, marginTop: space.xs },
  statusText: { fontSize: fontSizes.xs, fontWeight: fontWeights.bold },
});
