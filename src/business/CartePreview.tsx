/*
 * Draws a gift card in two sizes, a small tile and a full card with its texts and logo. Both pass
 * their fond_id to getFond and take the gradient, text colour and decoration pattern from the
 * result, so a background looks the same in each. The decoration is drawn first and positioned
 * absolutely, which keeps it behind the content and out of the layout.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { svg } from '#/components/svg';
import { formatPrix, type TauxChange } from '#/core/money';
import { fontSizes, fontWeights, radii, space } from '#/theme';
import { giftCardColors as g } from '#/theme/business';

import { getFond, type Fond } from './giftCards';

/** A small gift glyph: a box with its two ribbons. */
export function MiniGiftIcon({ color }: { color: string }) {
  const kit = svg.useModule();
  // The drawing module may not be there yet. An empty view of the same 22 by 18 size holds the
  // place, so nothing moves when the glyph appears.
  if (!kit) return <View style={styles.giftIcon} />;
  // The box spans x 1 to 21 and y 2 to 17. The upright ribbon sits at its middle, x = 11, and the
  // other crosses near the top at y = 7.
  const { Svg, Rect, Line } = kit;
  return (
    <Svg width={22} height={18} opacity={0.9}>
      <Rect x={1} y={2} width={20} height={15} rx={3} stroke={color} strokeWidth={1.5} fill="none" />
      <Line x1={11} y1={2} x2={11} y2={17} stroke={color} strokeWidth={2} />
      <Line x1={1} y1={7} x2={21} y2={7} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

function Decoration({ fond, full }: { fond: Fond; full: boolean }) {
  // The full card doubles the main dimensions of each pattern. The default circle goes from 60 to
  // 120 wide and its radius from 30 to 60, so it stays round.
  const k = full ? 2 : 1;
  switch (fond.pattern) {
    case 'marble':
      return <View style={[styles.line, { width: 90 * k, top: 10, left: 8, opacity: full ? 0.08 : 0.1 }]} />;
    case 'confetti':
      return (
        <>
          <View style={[styles.dot, { width: 5 * k, height: 5 * k, top: 8, right: 10, backgroundColor: g.accentCreme }]} />
          <View style={[styles.diamond, { width: 6 * k, height: 6 * k, bottom: 10, right: 12 }]} />
        </>
      );
    case 'shine':
      // The band reaches 20 past both sides, so its tilted ends fall outside the card, where
      // overflow hidden cuts them off.
      return <View style={[styles.band, { height: 20 * k }]} />;
    // Any other pattern gets a circle partly outside the top right corner, so a new pattern name
    // still shows a decoration before it has its own case.
    default:
      return <View style={[styles.circle, { width: 60 * k, height: 60 * k, borderRadius: 30 * k, top: -20 * k, right: -20 * k }]} />;
  }
}

/** The small tile of a card: its background, decoration and gift glyph. */
export function CartePreviewMini({ fond_id, width = 64, height = 64 }: { fond_id?: unknown; width?: number; height?: number }) {
  // Covers null as well as undefined, whereas the default value in CartePreview covers undefined
  // only.
  const fond = getFond(fond_id ?? 1);
  return (
    <LinearGradient colors={fond.gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.mini, { width, height }]}>
      <Decoration fond={fond} full={false} />
      <MiniGiftIcon color={fond.texte} />
    </LinearGradient>
  );
}

/**
 * devise and taux are the only required entries, as formatPrix needs them. The others can be left
 * out: empty texts are skipped, except that a missing name shows "Carte cadeau", and a missing
 * price counts as 0.
 */
type PreviewProps = {
  fond_id?: unknown;
  nom?: string;
  description?: string;
  prix?: unknown;
  devise: string;
  taux: TauxChange | null;
  nomEntreprise?: string;
  adresseEntreprise?: string;
  logoUri?: string;
  showPrix?: boolean;
  compact?: boolean;
};

/** The full card: label and price, name and description, the business's logo, name and address. */
export function CartePreview({ fond_id = 1, nom = '', description = '', prix, devise, taux, nomEntreprise = '', adresseEntreprise = '', logoUri, showPrix = true, compact = false }: PreviewProps) {
  const { t } = useTranslation();
  const fond = getFond(fond_id);
  // Shared by the texts of the card so that they stay readable on the chosen background; the empty
  // logo frame uses the same colour for its border.
  const color = { color: fond.texte };
  return (
    <LinearGradient colors={fond.gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.full, { height: compact ? 160 : 200 }]}>
      <Decoration fond={fond} full />
      <View style={styles.rowBetween}>
        <Text style={[styles.caption, color]}>{t('Carte cadeau')}</Text>
        {showPrix ? (
          <View style={styles.right}>
            <Text style={[styles.caption, color]}>{t('Prix')}</Text>
            <Text style={[styles.price, color]}>{formatPrix(prix ?? 0, devise, taux)}</Text>
          </View>
        ) : null}
      </View>
      <View>
        <Text style={[styles.name, color]} numberOfLines={1}>
          {nom || t('Carte cadeau')}
        </Text>
        {description ? (
          <Text style={[styles.description, color]} numberOfLines={2}>
            {description}
          </Text>
        ) : null}
      </View>
      <View style={styles.row}>
        {logoUri ? <Image source={{ uri: logoUri }} style={styles.logo} /> : <View style={[styles.logo, styles.logoEmpty, { borderColor: fond.texte }]} />}
        <View style={styles.flex}>
          {nomEntreprise ? <Text style={[styles.business, color]} numberOfLines={1}>{nomEntreprise}</Text> : null}
          {adresseEntreprise ? <Text style={[styles.address, color]} numberOfLines={2}>{adresseEntreprise}</Text> : null}
        </View>
      </View>
    </LinearGradient>
  );
}

/**
 * mini and full need overflow hidden to clip decorations that start outside them. The diamond is a
 * plain square turned by 45 degrees, and the dot's radius of 10 keeps it round at both of its
 * sizes, 5 and 10. logoEmpty is added to logo, so the texts beside it start at the same place with
 * or without an image.
 */
const styles = StyleSheet.create({
  giftIcon: { width: 22, height: 18 },
  mini: { borderRadius: 12, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', elevation: 2 },
  full: { borderRadius: radii.carte, padding: 18, justifyContent: 'space-between', overflow: 'hidden', elevation: 6 },
  line: { position: 'absolute', height: 2, backgroundColor: g.texteClair },
  dot: { position: 'absolute', borderRadius: 10 },
  diamond: { position: 'absolute', backgroundColor: g.diamant, transform: [{ rotate: '45deg' }] },
  band: { position: 'absolute', left: -20, right: -20, top: '40%', backgroundColor: g.texteClair, opacity: 0.25, transform: [{ rotate: '-20deg' }] },
  circle: { position: 'absolute', backgroundColor: g.blancTranslucide },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  caption: { fontSize: fontSizes.legende, opacity: 0.9 },
  price: { fontSize: fontSizes.l, fontWeight: fontWeights.bold },
  name: { fontSize: fontSizes.xxl, fontWeight: fontWeights.bold },
  description: { fontSize: fontSizes.s, opacity: 0.85 },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  logo: { width: 48, height: 48, borderRadius: 12 },
  logoEmpty: { borderWidth: 1.5, opacity: 0.4 },
  flex: { flex: 1 },
  business: { fontWeight: fontWeights.bold },
  address: { fontSize: fontSizes.legende },
});
