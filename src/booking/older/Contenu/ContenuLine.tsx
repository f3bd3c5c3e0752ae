// One line of "Contenu": wait divider, practitioner, times or the validation's reason, price.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AvatarUser } from '#/components/AvatarUser';
import { Glyph } from '#/components/Glyph';
import { DureeConvertor } from '#/core/dates';
import type { ServerRecord } from '#/core/initialState';
import { formatPrix } from '#/core/money';
import { colors, fontSizes, fontWeights, space } from '#/theme';

import { asText, readNum } from '../../engine/basics';
import { capitalized } from '../../formats';
import { MODE_UNAVAILABLE, MOTIF_TEXTS, type ValidationError } from '../state';

/**
 * Unreadable values become an empty string, so a missing name or time leaves a blank in the
 * sentence instead of the word "undefined".
 */
const text = (v: unknown) => asText(v) ?? '';

/**
 * Draws from its props alone and keeps no state. The second row of text has three forms, tested in
 * this order: the member does not work in the chosen mode, the server flagged the line, or the
 * plain times. A line with both problems therefore shows the mode text.
 */
export function ContenuLine({
  line,
  index,
  isLast,
  pencil,
  worksInMode,
  mode,
  error,
  devise,
  onDelete,
}: {
  /**
   * The record is read field by field through `text` or `readNum`, so a partly filled line still
   * renders.
   */
  line: ServerRecord;
  index: number;
  isLast: boolean;
  /**
   * Draws the badge on the avatar and nothing more; no press is attached to it.
   */
  pencil: boolean;
  worksInMode: boolean;
  /**
   * Key into `MODE_UNAVAILABLE`; a value without an entry there, such as the empty string passed
   * when no mode is chosen, falls back to "Mode inconnu".
   */
  mode: string;
  /**
   * Undefined when the last refusal did not flag this line.
   */
  error: ValidationError | undefined;
  devise: string | null;
  /**
   * Reachable on the last line only, so lines are removed from the end and the ones before keep
   * their times.
   */
  onDelete: () => void;
}) {
  const { t } = useTranslation();
  // An unreadable wait counts as 0 and draws no wait text.
  const wait = readNum(line.delaiAttente) ?? 0;
  // A motif without a known text stays undefined; the red sentence then ends after the times.
  const motif = error?.motif ? MOTIF_TEXTS[error.motif] : undefined;
  // The first line has no divider. A later line with a wait of 15 and a known end time shows
  // "Délai d'attente 15"; without either it gets a plain gap, so the spacing between lines
  // remains.
  return (
    <View>
      {index > 0 ? (
        wait > 0 && text(line.finPrestation) !== '' ? (
          <Text style={styles.wait}>{`${t("Délai d'attente")} ${wait} `}</Text>
        ) : (
          <View style={styles.gap} />
        )
      ) : null}
      <View style={styles.row}>
        <View>
          <AvatarUser
            circleSize={48}
            imageProfile={text(line.img_profile) || 'default.jpg'}
            text={`${text(line.PrenomUser).charAt(0)}${text(line.NomUser).charAt(0)}`.toUpperCase()}
          />
          {pencil ? (
            <View style={styles.pencil}>
              <Glyph family="Feather" name="edit-2" size={10} color={colors.blanc} />
            </View>
          ) : null}
        </View>
        <View style={styles.info}>
          <Text style={styles.name}>{capitalized(line.intitule_prestation)}</Text>
          {worksInMode ? (
            error ? (
              <Text style={styles.red}>
                {`${t('Avec')} ${text(line.PrenomUser)} ${text(line.NomUser)} ${text(line.debutPrestation)}-${text(line.finPrestation)}. ${motif ? t(motif) : ''}`}
              </Text>
            ) : (
              <Text style={styles.sub}>
                {`${t('Avec')} ${text(line.PrenomUser)} ${text(line.NomUser)} de ${text(line.debutPrestation)} à ${text(line.finPrestation)}`}
              </Text>
            )
          ) : (
            <Text style={styles.red}>{t(MODE_UNAVAILABLE[mode] ?? 'Mode inconnu')}</Text>
          )}
        </View>
        <View style={styles.price}>
          <Text>{formatPrix(line.prixPrestation, devise)}</Text>
          <Text style={styles.sub}>{DureeConvertor(text(line.dureePrestation))}</Text>
        </View>
        {isLast ? (
          <Pressable role="button" aria-label={t('Supprimer')} onPress={onDelete} style={styles.delete}>
            <Glyph family="Feather" name="trash-2" size={18} color={colors.danger} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The pencil badge is laid over the avatar's lower right corner, 2 units outside it; its radius is
 * half its side, which makes it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.s, paddingVertical: space.s },
  info: { flex: 1 },
  name: { fontSize: fontSizes.corps, fontWeight: fontWeights.bold, color: colors.texteFonce },
  sub: { fontSize: fontSizes.s, color: colors.texteGris },
  red: { fontSize: fontSizes.s, color: colors.danger },
  price: { alignItems: 'flex-end' },
  wait: { textAlign: 'center', color: colors.texteGris, fontSize: fontSizes.s, marginVertical: space.xs },
  gap: { height: space.s },
  delete: { padding: space.s },
  pencil: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.noir,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
