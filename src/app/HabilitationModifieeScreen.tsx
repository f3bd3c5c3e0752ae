import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Glyph } from '#/components/Glyph';
import { readPlain } from '#/core/session';
import { useUserDispatch } from '#/core/store';

import { readStoredToken, refreshPermissions } from '#/core/permissionRefresh';
import type { ScreenProps } from '#/core/registryNavigation';
import { fetchNotificationDetail } from '#/core/notificationsApi';
import { readHabilitationChange, type Habilitation, type HabilitationChange } from '#/core/shellApi';
import { BUSINESS_KEY } from '#/core/storageKeys';
import { colors } from '#/theme';

const GREEN = colors.succesFonce;
const RED = colors.danger;
const ACCENT = colors.accentClair;

const text = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

async function loadChange(params: Record<string, unknown>): Promise<{ change: HabilitationChange | null; token: string | null }> {
  const token = text(params._tokenAccess) ?? (await readStoredToken());
  if (!token) return { change: null, token };
  const id_entreprise = text(params.id_entreprise) ?? (await readPlain(BUSINESS_KEY));
  const result = await fetchNotificationDetail({ _tokenAccess: token, id_entreprise, _index: params._index });
  if (!result.ok || !result.data.success || !result.data.notification) return { change: null, token };
  return { change: readHabilitationChange(result.data.notification), token };
}

/** Which permissions a change added and removed; opened from a permission notification. */
export default function HabilitationModifieeScreen({ navigation, route }: ScreenProps<'habilitationModifiee'>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = useUserDispatch();
  const [loading, setLoading] = useState(true);
  const [change, setChange] = useState<HabilitationChange | null>(null);
  const started = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      try {
        const loaded = await loadChange(route.params ?? {});
        if (mounted.current) setChange(loaded.change);
        // A detail that could not be read skips the refresh as well.
        if (loaded.change) await refreshPermissions(dispatch, loaded.token);
      } catch {
        // Silent: the permissions held before stay.
      } finally {
        if (mounted.current) setLoading(false);
      }
    })();
  }, [dispatch, route.params]);

  const added = change?.added ?? [];
  const removed = change?.removed ?? [];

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
          {loading ? (
            <ActivityIndicator size="large" color={ACCENT} accessibilityLabel={t('Chargement')} />
          ) : (
            <>
              <Text style={styles.title}>{t('Détail de la modification')}</Text>
              {change?.date_notification ? <Text style={styles.date}>{change.date_notification}</Text> : null}
              {added.length > 0 ? <Section title={t('Habilitations ajoutées')} color={GREEN} glyph="plus-circle-outline" rows={added} /> : null}
              {removed.length > 0 ? (
                <Section title={t('Habilitations retirées')} color={RED} glyph="minus-circle-outline" rows={removed} />
              ) : null}
              {added.length === 0 && removed.length === 0 ? (
                <Text style={styles.empty}>{t('Aucun détail disponible pour cette modification.')}</Text>
              ) : null}
            </>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

type SectionProps = { title: string; color: string; glyph: string; rows: Habilitation[] };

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
