// One booking line: wait separator, practitioner, times, price, delete on the last line.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AvatarUser } from '#/components/AvatarUser';
import { DureeConvertor, minutesToHoursMinutes } from '#/core/dates';
import { formatPrix, readAmount } from '#/core/money';
import { colors, fontSizes, fontWeights, space } from '#/theme';

import { asText, readNum } from './engine/basics';
import type { BookingLine } from './engine/types';
import { capitalized } from './formats';

/**
 * Draws one booking line as a card, with an optional wait notice above it. The same component
 * serves the editable list and the read-only recap, and the presence of `recap` switches between
 * them. A placed line shows its practitioner and times and lets the picture open the practitioner
 * change; a line that is not placed shows its reason instead. Edits go back to the parent, by line
 * for the practitioner and by index for the deletion.
 */
export type RdvContenuItemProps = {
  line: BookingLine;
  index: number;
  /**
   * Shows the delete button, so lines are removed from the end of the list. It also hides the
   * pause, which is displayed as time before a following line.
   */
  isLast: boolean;
  devise?: string | null;
  onDelete: (index: number) => void;
  onEdit: (line: BookingLine) => void;
  /** The recap's read-only card: its wait separator, a promotion pill, the "taken" ribbon. */
  recap?: { pill: { label: string; color: string } | null; taken: boolean };
};

/**
 * Outside the recap a line counts as placed when `statut` is strictly true; a truthy value such as
 * 1 or 'true' is not enough. The same flag picks between times and `motif` and decides whether the
 * picture can be pressed, so the two stay in step. Passing any `recap` object, even one with no
 * pill and taken false, makes the line placed and disables that press.
 */
export function RdvContenuItem({
  line,
  index,
  isLast,
  devise,
  onDelete,
  onEdit,
  recap,
}: RdvContenuItemProps) {
  const { t } = useTranslation();
  // Minutes to wait before this line; an unreadable value counts as 0 and draws no separator. The
  // separator also needs an index above 0 and an end time. A wait of 45 on the second line is
  // coloured as long, since it reaches 30, but in the recap the same wait keeps the plain colour.
  const wait = readNum(line.delaiAttente) ?? 0;
  // The recap's lines are placed; the older screens' lines carry no `statut`.
  const placed = line.statut === true || recap !== undefined;
  // The original price is struck through when it is positive and higher than the current one: 50
  // against 40 shows both, while 40 against 40 shows the price once.
  const original = readAmount(line.prixPrestationOriginal);
  const current = readAmount(line.prixPrestation);
  // Zero when missing or unreadable, which leaves the pause text out.
  const pause = readNum(line.dureePause) ?? 0;
  return (
    <View>
      {index > 0 && wait > 0 && line.finPrestation ? (
        <Text style={[styles.wait, wait >= 30 && !recap ? styles.waitLong : null]}>
          {`${recap ? t("Délai d'attente") : t('Attente')} ${minutesToHoursMinutes(wait)}`}
        </Text>
      ) : null}
      {recap?.taken ? <Text style={styles.ribbon}>{t("Réservé à l'instant.")}</Text> : null}
      <View style={[styles.row, recap?.taken ? styles.taken : null]}>
        {/* The button lies over the picture rather than around it: named by what it does, it would
            otherwise show the initials its name does not hold. */}
        <View>
          <View aria-hidden>
            <AvatarUser
              circleSize={52}
              imageProfile={asText(line.img_profile) ?? 'default.jpg'}
              text={`${(asText(line.PrenomUser) ?? '').charAt(0)}${(asText(line.NomUser) ?? '').charAt(0)}`.toUpperCase()}
            />
          </View>
          <Pressable
            role="button"
            aria-label={t('Modifier le praticien')}
            disabled={!placed || recap !== undefined}
            onPress={() => onEdit(line)}
            style={StyleSheet.absoluteFill}
          />
        </View>
        <View style={styles.info}>
          <Text style={styles.name}>{capitalized(line.intitule_prestation)}</Text>
          {placed ? (
            <Text style={styles.sub}>
              {`${t('Avec')} ${asText(line.PrenomUser) ?? ''} ${asText(line.NomUser) ?? ''} de ${line.debutPrestation ?? ''} à ${line.finPrestation ?? ''}`}
              {pause > 0 && !isLast ? <Text style={styles.pause}>{` + ☕ ${pause}mn`}</Text> : null}
            </Text>
          ) : (
            <Text style={styles.motif}>{line.motif ?? ''}</Text>
          )}
        </View>
        <View style={styles.price}>
          <Text>
            {original > 0 && original > current ? (
              <Text style={styles.struck}>{`${formatPrix(original, devise)}  `}</Text>
            ) : null}
            {formatPrix(current, devise)}
          </Text>
          <Text style={styles.sub}>{DureeConvertor(asText(line.dureePrestation) ?? '')}</Text>
          {recap?.pill ? (
            <Text
              style={[styles.pill, { color: recap.pill.color, backgroundColor: `${recap.pill.color}1a` }]}
            >
              {recap.pill.label}
            </Text>
          ) : null}
        </View>
        {isLast ? (
          <Pressable
            role="button"
            aria-label={t('Supprimer')}
            onPress={() => onDelete(index)}
            style={styles.delete}
          >
            <Text>🗑</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `info` gives the middle column the width left by the picture, the price and the
 * delete button, so long names wrap there instead of pushing the price away. `overflow: 'hidden'`
 * on `pill` clips its background to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.s, paddingVertical: space.s },
  info: { flex: 1 },
  name: { fontSize: fontSizes.corps, fontWeight: fontWeights.bold, color: colors.texteFonce },
  sub: { fontSize: fontSizes.s, color: colors.texteGris },
  pause: { color: colors.orange },
  motif: { fontSize: fontSizes.s, color: colors.danger },
  price: { alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through', color: colors.gris },
  wait: { textAlign: 'center', color: colors.gris, fontSize: fontSizes.s, marginVertical: space.xs },
  waitLong: { color: colors.orange },
  delete: { padding: space.s },
  taken: { borderWidth: 1, borderColor: colors.danger, borderRadius: space.s },
  ribbon: {
    alignSelf: 'flex-start',
    backgroundColor: colors.danger,
    color: colors.blanc,
    fontSize: fontSizes.xs,
    paddingHorizontal: space.s,
    borderRadius: space.xs,
  },
  pill: { fontSize: fontSizes.xs, paddingHorizontal: space.s, borderRadius: space.s, overflow: 'hidden' },
});
