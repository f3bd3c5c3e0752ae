/*
 * Draws one promo code as a memoized card: the upper part opens the code, the lower part shows its
 * state with a switch and a delete button. The card keeps no state: the switch shows
 * `promo.actif`, and a press only calls the parent, so the card changes once the parent passes a
 * changed promo. Read-only mode disables opening and switching and removes the delete button.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { Glyph } from '#/components/Glyph';
import type { ServerRecord } from '#/core/initialState';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';
import { businessColors } from '#/theme/business';

import { formatDateExpiration, maxUses, servicesLine } from '../codePromo';
import { bound, isActifOn } from '../promotions';

type Props = {
  promo: ServerRecord;
  /**
   * Drawn as it stands; the discount is not formatted here.
   */
  badge: string;
  readOnly: boolean;
  /**
   * The handlers receive the promo, so one function can serve a whole list. A handler rebuilt at
   * each parent render would defeat the memo.
   */
  onOpen: (p: ServerRecord) => void;
  onToggle: (p: ServerRecord) => void;
  onDelete: (p: ServerRecord) => void;
};

/** One promo code: its tag, name, discount, services, uses, state and actions. */
export const CodeCard = memo(function CodeCard({ promo, badge, readOnly, onOpen, onToggle, onDelete }: Props) {
  const { t } = useTranslation();
  const on = isActifOn(promo.actif);
  const code = String(promo.code ?? '');
  // When this is falsy, the last line shows the uses alone, without the bullet and the date.
  const fin = bound(promo.date_fin);
  // A missing count reads as 0. With 3 uses and a maximum of 10 the text is "3/10 utilisations".
  const uses = t('{{used}}/{{max}} utilisations', { used: String(promo.nb_utilisations ?? 0), max: maxUses(promo) });
  // The switch and the delete button stand outside the Pressable, so using them does not open the
  // code. onToggle gets the promo as it was before the press and not the switch's new value, so
  // the parent works out the opposite state. If the promo stays unchanged, the switch goes back to
  // `on`.
  return (
    <View style={[styles.card, !on && styles.dimmed]}>
      <Pressable role="button" accessibilityLabel={code} disabled={readOnly} onPress={() => onOpen(promo)} style={styles.content}>
        <View style={styles.top}>
          <View style={styles.tag}>
            <Text style={styles.tagText}>{code}</Text>
          </View>
          <Text style={styles.name} numberOfLines={1}>
            {String(promo.nom_promo ?? '')}
          </Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        </View>
        <Text style={styles.line}>{servicesLine(promo) ?? t('Toutes les prestations')}</Text>
        <Text style={styles.line}>{fin ? `${uses}  •  ${formatDateExpiration(fin, t)}` : uses}</Text>
      </Pressable>
      <View style={styles.bottom}>
        <View style={[styles.status, { backgroundColor: on ? businessColors.actifFond : colors.fondNeutre }]}>
          <Text style={[styles.statusText, { color: on ? businessColors.actifVert : colors.texteSecondaire }]}>
            {on ? t('Actif') : t('Inactif')}
          </Text>
        </View>
        <View style={styles.actions}>
          <Switch
            accessibilityLabel={code}
            value={on}
            disabled={readOnly}
            onValueChange={() => onToggle(promo)}
            trackColor={{ true: colors.succesFonce, false: colors.grisPale }}
            thumbColor={colors.blanc}
          />
          {readOnly ? null : (
            <Pressable role="button" accessibilityLabel={t('Supprimer')} onPress={() => onDelete(promo)} hitSlop={8}>
              <Glyph family="Ionicons" name="trash-outline" size={20} color={colors.danger} />
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
});

/**
 * `dimmed` fades the whole card, switch included, but disables nothing. `name` takes the width
 * left between the tag and the badge, so a long name is cut and both stay visible.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.blanc, borderRadius: radii.l, padding: space.m, gap: space.s, borderWidth: 1, borderColor: colors.bordure },
  dimmed: { opacity: 0.6 },
  content: { gap: space.xs },
  top: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  tag: { backgroundColor: colors.fondNeutre, borderRadius: radii.s, paddingHorizontal: space.s, paddingVertical: 2 },
  tagText: { fontWeight: fontWeights.bold, color: colors.texte, fontSize: fontSizes.s, letterSpacing: 1 },
  name: { flex: 1, fontSize: fontSizes.m, fontWeight: fontWeights.semiBold, color: colors.texte },
  badge: { backgroundColor: colors.nuit, borderRadius: radii.s, paddingHorizontal: space.s, paddingVertical: 2 },
  badgeText: { color: colors.blanc, fontWeight: fontWeights.bold, fontSize: fontSizes.s },
  line: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  status: { borderRadius: radii.round, paddingHorizontal: space.s, paddingVertical: 2 },
  statusText: { fontSize: fontSizes.xs, fontWeight: fontWeights.bold },
  actions: { flexDirection: 'row', alignItems: 'center', gap: space.m },
});
