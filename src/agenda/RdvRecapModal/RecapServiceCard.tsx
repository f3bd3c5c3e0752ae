/*
 * Draws one service line of the recap as a card in three columns: practitioner picture, text
 * details, then price and trash icon. The component holds no state: the flags and texts it needs
 * are worked out from the line before the JSX, and the line is never changed. Being staged only
 * alters the look (faded picture, struck text, a "Supprimée" label), while a press on the trash
 * icon is passed up through the callback. The parent therefore decides both what is staged and
 * which lines may be removed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { NO_PHOTO, profilePhotoUri } from '#/components/AvatarUser';
import { CircleUserAgenda } from '#/components/CircleUserAgenda';
import { minutesToHoursMinutes } from '#/core/dates';
import { formatMillier, formatPrix, type TauxChange } from '#/core/money';
import { PROMO_TYPE_COLORS, PROMO_TYPE_LABELS } from '#/data/promotions';
import { initialUser } from '#/core/text';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

/** What a service card draws: a live line or a line of the recorded settlement. */
export type ServiceCardLine = {
  service: string;
  PrenomUser: string;
  NomUser: string;
  color: string;
  /**
   * An empty string or the NO_PHOTO marker both mean no picture. The card then falls back to
   * initials when a name exists, and to a neutral person icon otherwise.
   */
  proImgProfile: string;
  /**
   * The times are shown only when start and end are both non-empty, so a line with one of them
   * missing shows no range at all.
   */
  start: string;
  end: string;
  /**
   * Null is drawn as a price of 0, not left blank.
   */
  prixPrestation: number | null;
  /**
   * Only null hides the duration; a value of 0 still gets its row.
   */
  duree_minutes_client: number | null;
  prix_original?: number | null;
  type_promo?: string;
  remise_type?: string;
  remise_valeur?: number | null;
};

export type RecapServiceCardProps = {
  line: ServiceCardLine;
  devise: string;
  taux: TauxChange | null;
  staged: boolean;
  /** Given when the line offers its trash icon. */
  onStage?: () => void;
};

/** One service line of the recap: practitioner, service, times, price with its promotion, duration. */
export function RecapServiceCard({ line, devise, taux, staged, onStage }: RecapServiceCardProps) {
  const { t } = useTranslation();
  const price = line.prixPrestation ?? 0;
  const original = line.prix_original ?? 0;
  // A missing original price counts as 0 and so never makes a promotion. An original of 40 against
  // a price of 30 does; 30 against 30 does not, which avoids striking out a price equal to the one
  // charged.
  const promo = original > 0 && original > price;
  const named = line.PrenomUser !== '' || line.NomUser !== '';
  // Null and undefined are tested explicitly so that a discount of 0 still yields a text. With a
  // value of 20, 'montant_fixe' gives a minus sign and 20 formatted as a price; any other type,
  // even a missing one, gives a percentage. A null result is filtered out when the chip text is
  // joined, leaving the label alone.
  const discount =
    line.remise_valeur === null || line.remise_valeur === undefined
      ? null
      : line.remise_type === 'montant_fixe'
        ? `-${formatPrix(line.remise_valeur, devise, taux)}`
        : `-${formatMillier(line.remise_valeur)}%`;
  // A type absent from the label table falls back to the generic word, and the colour below does
  // likewise. The chip itself still needs a non-empty type_promo, so a reduced price without a
  // type shows the two prices but no chip.
  const promoLabel = (line.type_promo && PROMO_TYPE_LABELS[line.type_promo]) || t('Promotion');
  const promoColor = (line.type_promo && PROMO_TYPE_COLORS[line.type_promo]) || colors.cyan;
  const faded = staged ? styles.faded : null;
  return (
    <View style={styles.card}>
      <View style={faded}>
        {line.proImgProfile !== '' && line.proImgProfile !== NO_PHOTO ? (
          <Image source={{ uri: profilePhotoUri(line.proImgProfile) }} style={styles.photo} />
        ) : named ? (
          <CircleUserAgenda
            initialText={initialUser(line.PrenomUser, line.NomUser)}
            backgroundColor={staged ? colors.traitFort : line.color || colors.grisMembre}
          />
        ) : (
          <View style={styles.neutral}>
            <Ionicons name="person" size={28} color={colors.gris} />
          </View>
        )}
      </View>
      <View style={styles.body}>
        {staged ? <Text style={styles.stagedLabel}>{t('Supprimée')}</Text> : null}
        <Text style={[styles.service, staged && styles.struck]}>{line.service}</Text>
        {named ? (
          <Text style={[styles.sub, staged && styles.struck]}>
            {`${t('Avec')} ${line.PrenomUser} ${line.NomUser}`}
          </Text>
        ) : null}
        {line.start !== '' && line.end !== '' ? (
          <Text style={[styles.sub, staged && styles.struck]}>{`${line.start} – ${line.end}`}</Text>
        ) : null}
        {line.duree_minutes_client !== null ? (
          <Text style={[styles.sub, staged && styles.struck]}>{minutesToHoursMinutes(line.duree_minutes_client)}</Text>
        ) : null}
        {promo && line.type_promo ? (
          <View style={[styles.chip, { backgroundColor: promoColor }]}>
            <Text style={styles.chipText}>{[discount, promoLabel].filter(Boolean).join(' · ')}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.side}>
        {promo ? (
          <>
            <Text style={styles.original}>{formatPrix(original, devise, taux)}</Text>
            <Text style={[styles.price, styles.promoPrice, staged && styles.struck]}>
              {formatPrix(price, devise, taux)}
            </Text>
          </>
        ) : (
          <Text style={[styles.price, staged && styles.struck]}>{formatPrix(price, devise, taux)}</Text>
        )}
        {onStage ? (
          <Pressable role="button" accessibilityLabel={t('Retirer {{service}}', { service: line.service })} onPress={onStage} hitSlop={8}>
            <MaterialCommunityIcons name="trash-can-outline" size={22} color={colors.danger} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * In the style arrays `struck` comes last, so its muted colour replaces the one before it,
 * including the red of a promotional price.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: space.m,
    padding: space.m,
    borderRadius: radii.l,
    backgroundColor: colors.fondClair,
    borderWidth: 1,
    borderColor: colors.bordure,
  },
  faded: { opacity: 0.4 },
  photo: { width: 60, height: 60, borderRadius: 30 },
  neutral: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.fondNeutre, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: space.xxs },
  stagedLabel: { color: colors.danger, fontSize: fontSizes.xs, fontWeight: fontWeights.bold },
  service: { fontSize: fontSizes.m, fontWeight: fontWeights.semiBold, color: colors.texte },
  sub: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  struck: { textDecorationLine: 'line-through', color: colors.texteDiscret },
  chip: { alignSelf: 'flex-start', borderRadius: radii.round, paddingHorizontal: space.s, paddingVertical: space.xxs },
  chipText: { color: colors.blanc, fontSize: fontSizes.xs, fontWeight: fontWeights.bold },
  side: { alignItems: 'flex-end', justifyContent: 'space-between', gap: space.s },
  original: { fontSize: fontSizes.s, color: colors.gris, textDecorationLine: 'line-through' },
  price: { fontSize: fontSizes.m, fontWeight: fontWeights.bold, color: colors.texte },
  promoPrice: { color: colors.danger },
});
