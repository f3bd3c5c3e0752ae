/*
 * Draws the details of one web session: browser icon and name, last activity, place, connection
 * date and a sign-out button. It holds no state of its own: the parent supplies the session, the
 * resolved place and the progress flag, and gets the two presses back through callbacks. A null
 * session still draws the whole page, with substitute texts and the sign-out button disabled.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Glyph } from '#/components/Glyph';
import i18n from '#/i18n/i18n';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';
import { accountColors } from '#/theme/account';

import type { WebSession } from '../api';
import { fmtActivity, fmtDateLong, getBrowserIcon } from '../webSession';

/**
 * `session` and `place` may each be null on their own. Without a place, the connection row shows
 * the raw IP address instead.
 */
type Props = { session: WebSession | null; place: string | null; disconnecting: boolean; onBack: () => void; onDisconnect: () => void };

/** The web session's page: its browser, status and the button that ends it. */
export function InfoView({ session, place, disconnecting, onBack, onDisconnect }: Props) {
  const { t } = useTranslation();
  // The page pads itself with the insets, keeping the bar and the end of the content clear of the
  // system areas.
  const insets = useSafeAreaInsets();
  // Called even without a session, so `getBrowserIcon` has to accept undefined and still return a
  // glyph and a colour.
  const icon = getBrowserIcon(session?.platform_name);
  // There is nothing to end without a session, and a second press must not go out while the first
  // is running. The same flag drives the press lock, the accessibility state and the dimming.
  const disabled = disconnecting || session === null;
  // The routine runs outside this drawing: it takes the shared instance's translate operation.
  const activite = fmtActivity(session?.lastActivityAt || undefined, (key, values) => i18n.t(key, values));
  // The icon's box appends '22' to the icon colour as an alpha byte: '#336699' becomes
  // '#33669922', about 13% opaque (34 of 255). This needs colours written as '#RRGGBB'; a named or
  // short colour would give an invalid value. The connection row depends on `ip_address`, so a
  // session without one shows no place even if `place` is set. While disconnecting, the spinner
  // replaces the button's text, and the accessibility label keeps its name readable.
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <StatusBar barStyle="light-content" />
      <View style={styles.bar}>
        <Pressable role="button" accessibilityLabel={t('Retour')} onPress={onBack} hitSlop={8}>
          <Glyph family="MaterialCommunityIcons" name="chevron-left" size={28} color={colors.blanc} />
        </Pressable>
        <Text style={styles.barTitle}>{t("Infos sur l'appareil")}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.iconBox, { backgroundColor: `${icon.color}22` }]}>
          <Glyph family="MaterialCommunityIcons" name={icon.glyph} size={72} color={icon.color} />
        </View>
        <Text style={styles.section}>{t("Nom de l'appareil").toUpperCase()}</Text>
        <Text style={styles.name}>{session?.platform_name || t('Appareil inconnu')}</Text>
        <Text style={styles.section}>{t("Statut de l'appareil").toUpperCase()}</Text>
        <View style={styles.card}>
          <Row label={t('Activité')} value={t('Dernière activité {{activite}}', { activite })} />
          <Row label={t('Plateforme')} value={session?.platform_name || '—'} />
          {session?.ip_address ? <Row label={t('Lieu de connexion')} value={place ?? session.ip_address} /> : null}
          <Row label={t('Connecté le')} value={fmtDateLong(session?.createdAt || undefined)} />
        </View>
        <Text style={styles.section}>{t('Historique des discussions').toUpperCase()}</Text>
        <View style={styles.card}>
          <Text style={styles.value}>{t('Messages récents synchronisés.')}</Text>
          <Text style={styles.value}>{t("Messages synchronisés jusqu'au {{annee}}.", { annee: new Date().getFullYear() })}</Text>
        </View>
        <Pressable
          role="button"
          accessibilityLabel={t('Déconnexion')}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={onDisconnect}
          style={[styles.disconnect, disabled && styles.dim]}
        >
          {disconnecting ? <ActivityIndicator color={colors.blanc} /> : <Text style={styles.disconnectText}>{t('Déconnexion')}</Text>}
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Label and value are stacked, since the `row` style sets a gap but no direction and React Native
 * lays children out in a column by default. Callers pass text already translated and formatted.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * `page` fills the screen, so the scroll view gets the height left under the bar. Texts use light
 * colours because both the page and the cards are dark; a new text style needs its own colour, as
 * the default black would hardly show.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: accountColors.pageSombre },
  bar: { flexDirection: 'row', alignItems: 'center', gap: space.s, paddingHorizontal: space.m, paddingVertical: space.m },
  barTitle: { color: colors.blanc, fontSize: fontSizes.l, fontWeight: fontWeights.bold },
  content: { padding: space.l, gap: space.m },
  iconBox: { alignSelf: 'center', padding: space.l, borderRadius: radii.xl },
  section: { color: colors.texteDiscret, fontSize: fontSizes.xs, fontWeight: fontWeights.semiBold, marginTop: space.m },
  name: { color: colors.blanc, fontSize: fontSizes.l, fontWeight: fontWeights.bold },
  card: { borderRadius: radii.carte, backgroundColor: colors.fondSombre, padding: space.m, gap: space.s },
  row: { gap: space.xxs },
  label: { color: colors.texteDiscret, fontSize: fontSizes.s },
  value: { color: colors.blanc, fontSize: fontSizes.corps },
  disconnect: { marginTop: space.l, padding: space.m, borderRadius: radii.l, backgroundColor: accountColors.deconnexionWeb, alignItems: 'center' },
  disconnectText: { color: colors.blanc, fontWeight: fontWeights.bold, fontSize: fontSizes.corps },
  dim: { opacity: 0.4 },
});
