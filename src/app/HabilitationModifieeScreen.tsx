/*
 * Shows one permission change and then brings the app's own permissions up to date. The route
 * names the record and may give a token and a business id; what it lacks comes from the stored
 * session. The query runs fetchChange, and LoadState draws either its failure text or the detail.
 * A detail that was read also triggers refreshPermissions, so the order is always detail first,
 * permissions second.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Glyph } from '#/components/Glyph';
import { LoadState } from '#/components/LoadState';
import type { Result } from '#/core/http';
import { refreshPermissions } from '#/core/permissionRefresh';
import { useScriptQuery } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { useSessionIds } from '#/core/sessionIds';
import { fetchNotificationDetail } from '#/core/notificationsApi';
import { readHabilitationChange, type Habilitation, type HabilitationChange } from '#/core/shellApi';
import { useUserDispatch } from '#/core/store';
import { colors } from '#/theme';

const GREEN = colors.succesFonce;
const RED = colors.danger;

/** The detail read as a change; a refusal, a missing record or unreadable `props` fail the load. */
async function fetchChange(token: string, id_entreprise: string | null, _index: unknown): Promise<Result<HabilitationChange>> {
  // The screen passes an empty token when neither the route nor the session has one; the load then
  // fails without sending a request.
  if (token === '') return { ok: false, reason: 'invalid' };
  const result = await fetchNotificationDetail({ _tokenAccess: token, id_entreprise, _index });
  // A failed request is handed on with its own reason; the cases below are answers that arrived
  // but cannot be used.
  if (!result.ok) return result;
  // The success flag and the record are tested before the props are read, so a refusal is turned
  // down even if it carries a record. Empty props are not a failure: they read as a change with
  // two empty lists.
  const change = result.data.success && result.data.notification ? readHabilitationChange(result.data.notification) : null;
  return change === null ? { ok: false, reason: 'invalid' } : { ok: true, data: change };
}

/** Which permissions a change added and removed; opened from a permission notification. */
export default function HabilitationModifieeScreen({ navigation, route }: ScreenProps<'habilitationModifiee'>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = useUserDispatch();
  const { ready, ids } = useSessionIds();
  const params = route.params ?? {};
  // The ones the opener gives, else the stored session's.
  const token = params._tokenAccess || ids?._tokenAccess || '';
  // An empty text falls through to the stored id just as a missing one does, and null is sent when
  // neither exists. The text "0" is kept, because it is not empty.
  const id_entreprise = params.id_entreprise || ids?.id_entreprise || null;
  // The route key keeps two openings of this screen apart, and a different token makes a separate
  // load. With a token from the route the load starts at once; otherwise it waits until the
  // session ids are ready.
  const load = useScriptQuery(
    ['tab-agenda/notifications-crud', 'detail', route.key, token],
    () => fetchChange(token, id_entreprise, params._index),
    { policy: 'dropDuplicate', enabled: ready || Boolean(params._tokenAccess) },
  );

  // A detail that could not be read skips the refresh as well; its failures are silent.
  const change = load.data;
  // Undefined means that no detail has been read. A change with two empty lists is defined, so it
  // refreshes too, and so does a retry that succeeds after a failure.
  useEffect(() => {
    if (change !== undefined) void refreshPermissions(dispatch, token);
    // Once per detail read, with the token it was read with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [change, dispatch]);

  // The header's top padding adds the safe-area inset to its own 8, so an inset of 40 gives 48 and
  // the back button stays clear of the status bar.
  return (
    <View style={styles.page}>
      <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Retour')}
          onPress={() => navigation.goBack()}
          hitSlop={10}
          style={styles.back}
        >
          <Glyph family="MaterialCommunityIcons" name="arrow-left" size={24} color={colors.blanc} />
        </Pressable>
        <View style={styles.logo}>
          <Text style={styles.logoMark}>D</Text>
        </View>
        <Text accessibilityRole="header" style={styles.headerTitle}>
          {t('Habilitations modifiées')}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <LoadState load={load} failureText={t('Aucun détail disponible pour cette modification.')}>
            {(loaded) => <Detail change={loaded} />}
          </LoadState>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * A list without entries gets no section at all. When both are empty the failure wording is used
 * again, but here under the title and the date, since the record itself was read.
 */
function Detail({ change }: { change: HabilitationChange }) {
  const { t } = useTranslation();
  const { added, removed } = change;
  return (
    <>
      <Text style={styles.title}>{t('Détail de la modification')}</Text>
      {change.date_notification ? <Text style={styles.date}>{change.date_notification}</Text> : null}
      {added.length > 0 ? <Section title={t('Habilitations ajoutées')} color={GREEN} glyph="plus-circle-outline" rows={added} /> : null}
      {removed.length > 0 ? <Section title={t('Habilitations retirées')} color={RED} glyph="minus-circle-outline" rows={removed} /> : null}
      {added.length === 0 && removed.length === 0 ? (
        <Text style={styles.empty}>{t('Aucun détail disponible pour cette modification.')}</Text>
      ) : null}
    </>
  );
}

type SectionProps = { title: string; color: string; glyph: string; rows: Habilitation[] };

/**
 * The one colour marks both the heading and the row icons. Rows are keyed by permission id, which
 * has to be unique within a single list only, as added and removed are drawn by separate sections.
 */
function Section({ title, color, glyph, rows }: SectionProps) {
  return (
    <View style={styles.section}>
      <Text style={[styles.sectionTitle, { color }]}>{title}</Text>
      {rows.map((h) => (
        <View key={h.id} style={styles.row}>
          <Glyph family="MaterialCommunityIcons" name={glyph} size={20} color={color} />
          <Text style={styles.rowText}>{h.intitule}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The card's minimum height keeps it from collapsing while it has little or nothing to show. In a
 * row, flexShrink lets a long permission name wrap beside the icon instead of running past the
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.fondPage },
  header: { backgroundColor: colors.texteFonce, paddingHorizontal: 16, paddingBottom: 20, alignItems: 'center' },
  back: { alignSelf: 'flex-start', padding: 4 },
  logo: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.blanc,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  logoMark: { color: colors.texteFonce, fontWeight: 'bold', fontSize: 22 },
  headerTitle: { color: colors.blanc, fontSize: 18, fontWeight: '600', marginTop: 10 },
  body: { padding: 16 },
  card: { backgroundColor: colors.blanc, borderRadius: 12, padding: 16, minHeight: 120 },
  title: { fontSize: 16, fontWeight: '700', color: colors.texteFonce },
  date: { fontSize: 13, color: colors.texteGris, marginTop: 4 },
  section: { marginTop: 16 },
  sectionTitle: { fontSize: 13, fontWeight: '700', textTransform: 'uppercase', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  rowText: { fontSize: 15, color: colors.texteFonce, marginLeft: 10, flexShrink: 1 },
  empty: { fontSize: 14, color: colors.texteGris, marginTop: 12 },
});
