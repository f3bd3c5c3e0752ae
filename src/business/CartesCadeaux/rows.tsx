/*
 * Draws the rows of the two gift card lists: a template card and a sold card. Both are memoized,
 * the first with React's shallow comparison, the second with one that looks into the card's
 * fields, since a reload brings new objects with the same content. The rows hold no state: a press
 * hands the whole record to a callback, and the busy state comes back through the mark stores.
 * Server fields are type-checked or turned into strings before they are drawn.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '#/components/Glyph';
import { PressableRow, RowTitle } from '#/components/PressableRow';
import type { ServerRecord } from '#/core/initialState';
import { formatPrix, type TauxChange } from '#/core/money';
import { initialUser } from '#/core/text';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { CartePreviewMini } from '../CartePreview';
import { useMark, type Marks } from './marks';
import { countRender } from './renderCount';
import { caGenere, formatDateLongue, formatMaturite, isEnLigne, nomDestinataire, STATUTS_CARTE, statutCarte } from '../giftCards';

/**
 * What each formatPrix call needs besides the amount; a null rate is passed on as it is.
 */
type Money = { devise: string; taux: TauxChange | null };

/** One template of the online shop. */
export const ModeleCard = memo(function ModeleCard({ modele, devise, taux, onOpen }: { modele: ServerRecord; onOpen: (m: ServerRecord) => void } & Money) {
  const { t } = useTranslation();
  const online = isEnLigne(modele.disponible_achat_en_ligne);
  // A name that is not a string counts as empty, and the title then shows the placeholder in the
  // lighter style.
  const nom = typeof modele.nom === 'string' ? modele.nom : '';
  // `|| 0` catches NaN: '3' gives 3, while null and 'abc' give 0. The plural suffix starts above
  // 1, so 0 and 1 read "achat" and 2 reads "achats".
  const nb = Number(modele.nb_achats ?? 0) || 0;
  // `online` follows `card` in the style array, so its border and background replace the plain
  // ones.
  return (
    <PressableRow onPress={() => onOpen(modele)} style={[styles.card, online && styles.online]}>
      <View style={styles.between}>
        <RowTitle label={nom || t('Aucun titre')} onPress={() => onOpen(modele)} style={styles.titleBox}>
          <Text style={[styles.title, !nom && styles.untitled]} numberOfLines={1}>
            {nom || t('Aucun titre')}
          </Text>
        </RowTitle>
        <Text style={styles.title}>{formatPrix(modele.prix, devise, taux)}</Text>
      </View>
      <Text style={styles.small}>{t('Valide {{duree}} mois', { duree: String(modele.duree_validite_mois ?? '') })}</Text>
      <Text style={styles.small}>{formatMaturite(modele.createdAt, t)}</Text>
      <View style={styles.between}>
        <Text style={styles.chip}>{t('{{nb}} achat{{suffix}}', { nb, suffix: nb > 1 ? 's' : '' })}</Text>
        <Text style={styles.chip}>{t('{{montant}} générés', { montant: formatPrix(caGenere(modele), devise, taux) })}</Text>
        <Text style={[styles.state, { color: online ? colors.succes : colors.texteDiscret }]}>{online ? t('En ligne') : t('Hors ligne')}</Text>
      </View>
    </PressableRow>
  );
});

type VenteProps = Money & {
  carte: ServerRecord;
  /**
   * The store itself, whose reference stays the same while marks come and go; the row finds its
   * own state in it by id.
   */
  openingMarks: Marks;
  /** The cards being sent again: the screen's, so a mark outlives its row. */
  sendingMarks: Marks;
  onResend: (c: ServerRecord) => void;
  onOpenClient: (c: ServerRecord) => void;
};

/** Same fields with the same values: a reload that brings the card back unchanged redraws nothing. */
function sameRecord(a: ServerRecord, b: ServerRecord): boolean {
  // Spares the field walk when the list redraws without new data.
  if (a === b) return true;
  const keys = Object.keys(a);
  // Catches a field that only b has: {x: 1} against {x: 1, y: 2} would pass if only the keys of a
  // were walked.
  if (keys.length !== Object.keys(b).length) return false;
  // One level deep. A nested object or array is compared by reference, so a card holding one
  // counts as changed after a reload that builds it anew.
  return keys.every((k) => Object.is(a[k], b[k]));
}

/**
 * Replaces React's own comparison, so it has to name each prop of VenteProps: with a prop left
 * out, a change in that prop alone would not redraw the row. The record comes last, after the
 * cheap reference checks.
 */
const sameVenteProps = (a: VenteProps, b: VenteProps) =>
  a.devise === b.devise &&
  a.taux === b.taux &&
  a.openingMarks === b.openingMarks &&
  a.sendingMarks === b.sendingMarks &&
  a.onResend === b.onResend &&
  a.onOpenClient === b.onOpenClient &&
  sameRecord(a.carte, b.carte);

/** One card sold directly, with its recipient, balance and resend button. */
export const VenteRow = memo(function VenteRow({ carte, openingMarks, sendingMarks, devise, taux, onResend, onOpenClient }: VenteProps) {
  const { t } = useTranslation();
  // Has to be the same string the screen uses when it sets a mark, or the row would not see it.
  // Both sides turn 12 into '12' and null into ''.
  const id = String(carte.id_carte ?? '');
  // The marks reach the row through these subscriptions and not through its props, so they redraw
  // it even when sameVenteProps finds nothing changed.
  const opening = useMark(openingMarks, id);
  const sending = useMark(sendingMarks, id);
  // In the render body, so a redraw that sameVenteProps holds back is not counted.
  countRender('VenteRow', id);
  // The label and both badge colours come from one table entry, read without a check, so
  // statutCarte has to return a key of that table.
  const statut = STATUTS_CARTE[statutCarte(carte.statut)];
  const nom = nomDestinataire(carte);
  // Empty when not a string, which hides both the address line and the resend button.
  const email = typeof carte.destinataire_email === 'string' ? carte.destinataire_email : '';
  // Without a photo address the avatar shows the initials in a circle of the same size.
  const photo = typeof carte.destinataire_photo === 'string' ? carte.destinataire_photo : '';
  // Without a recipient name there is no line to press. While this card's client file opens, only
  // its own line is disabled; the other rows can still be pressed, and the screen drops those
  // presses. A null background id falls back to 1, but 0 is kept.
  return (
    <View style={styles.row}>
      <CartePreviewMini fond_id={carte.fond_id ?? 1} width={68} height={68} />
      <View style={styles.flex}>
        <View style={styles.between}>
          <Text style={styles.title} numberOfLines={1}>
            {String(carte.nom_carte ?? '')}
          </Text>
          <View style={[styles.badge, { backgroundColor: statut.fond }]}>
            <Text style={[styles.badgeText, { color: statut.couleur }]}>{t(statut.label)}</Text>
          </View>
        </View>
        {nom ? (
          <Pressable role="button" accessibilityLabel={nom} disabled={opening} onPress={() => onOpenClient(carte)} style={styles.recipient}>
            {photo ? (
              <Image source={{ uri: photo }} style={styles.avatar} />
            ) : (
              <View style={[styles.avatar, styles.initials]}>
                <Text style={styles.initialsText}>{initialUser(String(carte.destinataire_prenom ?? ''), String(carte.destinataire_nom ?? ''))}</Text>
              </View>
            )}
            <Text style={[styles.flex, styles.name]} numberOfLines={1}>
              {nom}
            </Text>
            {opening ? <ActivityIndicator size="small" /> : <Glyph family="Ionicons" name="chevron-forward" size={16} color={colors.texteDiscret} />}
          </Pressable>
        ) : null}
        <Text style={styles.mono}>{`N° ${String(carte.numero_carte ?? '')}`}</Text>
        <Text style={styles.small}>
          {t('Solde {{restant}} / {{initial}}', { restant: formatPrix(carte.montant_restant, devise, taux), initial: formatPrix(carte.montant_initial, devise, taux) })}
        </Text>
        {email ? <Text style={styles.small} numberOfLines={1}>{`→ ${email}`}</Text> : null}
        <Text style={styles.small}>{t('Expire le {{date}}', { date: formatDateLongue(carte.date_expiration) })}</Text>
        {email ? <RenvoiButton carte={carte} sending={sending} onResend={onResend} /> : null}
      </View>
    </View>
  );
}, sameVenteProps);

/** A card's resend button, busy while the screen sends that card again. */
function RenvoiButton({ carte, sending, onResend }: { carte: ServerRecord; sending: boolean; onResend: (c: ServerRecord) => void }) {
  // `sending` comes down from VenteRow, which holds the subscription, so the button has no state
  // to lose when its row scrolls away.
  const { t } = useTranslation();
  return (
    <Pressable role="button" disabled={sending} onPress={() => onResend(carte)} style={styles.resend}>
      {sending ? <ActivityIndicator size="small" /> : <Glyph family="Ionicons" name="mail-outline" size={16} color={colors.texte} />}
      <Text style={styles.resendText}>{sending ? t('Envoi...') : t('Renvoyer par email')}</Text>
    </Pressable>
  );
}

/**
 * flexShrink on the titles lets a long name be cut to its one line where it would otherwise push
 * the price or the badge out. The avatar's radius of 13 is half its 26, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.blanc, borderRadius: radii.l, padding: space.m, gap: space.xs, borderWidth: 1, borderColor: colors.bordure },
  online: { borderColor: colors.accentClair, backgroundColor: colors.accentFondPale },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.s },
  titleBox: { flexShrink: 1 },
  title: { fontSize: fontSizes.m, fontWeight: fontWeights.bold, color: colors.texte, flexShrink: 1 },
  untitled: { color: colors.texteDiscret, fontWeight: fontWeights.normal },
  small: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  chip: { fontSize: fontSizes.legende, color: colors.texteAttenue, backgroundColor: colors.fondNeutre, borderRadius: radii.round, paddingHorizontal: space.s, paddingVertical: 2 },
  state: { fontSize: fontSizes.s, fontWeight: fontWeights.bold },
  row: { flexDirection: 'row', gap: space.m, backgroundColor: colors.blanc, borderRadius: radii.l, padding: space.m },
  flex: { flex: 1, gap: 2 },
  badge: { borderRadius: radii.round, paddingHorizontal: space.s, paddingVertical: 2 },
  badgeText: { fontSize: fontSizes.xs, fontWeight: fontWeights.bold },
  recipient: { flexDirection: 'row', alignItems: 'center', gap: space.s, paddingVertical: 2 },
  avatar: { width: 26, height: 26, borderRadius: 13 },
  initials: { backgroundColor: colors.gris, alignItems: 'center', justifyContent: 'center' },
  initialsText: { color: colors.blanc, fontSize: fontSizes.xs, fontWeight: fontWeights.bold },
  name: { fontSize: fontSizes.s, color: colors.texte },
  mono: { fontFamily: 'monospace', fontSize: fontSizes.s, color: colors.texteAttenue },
  resend: { flexDirection: 'row', alignItems: 'center', gap: space.xs, alignSelf: 'flex-start', marginTop: space.xs, borderWidth: 1, borderColor: colors.bordure, borderRadius: radii.round, paddingHorizontal: space.m, paddingVertical: space.xs },
  resendText: { fontSize: fontSizes.s, color: colors.texte, fontWeight: fontWeights.semiBold },
});
