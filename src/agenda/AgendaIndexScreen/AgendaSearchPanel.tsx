import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Glyph } from '#/components/Glyph';
import { DATETIME_CONVERTOR } from '#/core/dates';

import type { ResultatRecherche } from '#/agenda/api';

import { SEARCH_MIN_LENGTH, type SearchView } from './state';

type Badge = { label: string; color: string; background: string };

/** Status badges of the results; `label` is the translation key. */
export const STATUT_BADGES: Readonly<Record<string, Badge>> = {
  honore: { label: 'Honoré', color: '#3b82f6', background: '#eff6ff' },
  non_honore: { label: 'Non honoré', color: '#ef4444', background: '#fef2f2' },
  annule: { label: 'Annulé', color: '#9ca3af', background: '#f3f4f6' },
  confirme: { label: 'Confirmé', color: '#22c55e', background: '#f0fdf4' },
  en_attente: { label: 'En attente', color: '#f59e0b', background: '#fffbeb' },
  attente_confirmation: { label: 'À confirmer', color: '#f59e0b', background: '#fffbeb' },
};

export function statutBadge(statut: string): Badge {
  return Object.prototype.hasOwnProperty.call(STATUT_BADGES, statut)
    ? STATUT_BADGES[statut]
    : STATUT_BADGES.en_attente;
}

export type AgendaSearchPanelProps = {
  open: boolean;
  /** The text as typed. */
  query: string;
  view: SearchView;
  onChangeText: (text: string) => void;
  onClose: () => void;
  onPressResult: (r: ResultatRecherche) => void;
};

function ResultCard({ r, onPress }: { r: ResultatRecherche; onPress: () => void }) {
  const { t } = useTranslation();
  const badge = statutBadge(r.statut);
  const when = r.debut
    ? `${DATETIME_CONVERTOR(r.rdv_date)}  ·  ${r.debut}–${r.fin}`
    : DATETIME_CONVERTOR(r.rdv_date);
  const pro = r.pro_prenom || r.pro_nom ? `  ·  ${`${r.pro_prenom} ${r.pro_nom}`.trim()}` : '';
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.cardTop}>
        <Text style={styles.when}>{when}</Text>
        <View style={[styles.badge, { backgroundColor: badge.background }]}>
          <Text style={[styles.badgeText, { color: badge.color }]}>{t(badge.label)}</Text>
        </View>
      </View>
      <Text style={styles.client}>{`${r.client_prenom} ${r.client_nom}`.trim()}</Text>
      <Text style={styles.service}>{`${r.intitule_prestation || '—'}${pro}`}</Text>
    </Pressable>
  );
}

/** Full-screen appointment search; the host owns the text, the delay and the answers. */
export const AgendaSearchPanel = memo(function AgendaSearchPanel({ open, query, view, onChangeText, onClose, onPressResult }: AgendaSearchPanelProps) {
  const { t } = useTranslation();
  const trimmed = query.trim();

  let body;
  if (view.searching) {
    body = (
      <ActivityIndicator
        style={styles.spinner}
        size="large"
        color="#5ab8e0"
        accessibilityLabel={t('Recherche en cours')}
      />
    );
  } else if (trimmed.length < SEARCH_MIN_LENGTH) {
    body = (
      <View style={styles.empty}>
        <Glyph family="Ionicons" name="search" size={34} color="#cbd5e1" />
        <Text style={styles.emptyTitle}>{t('Rechercher un rendez-vous')}</Text>
        <Text style={styles.emptyText}>
          {t("Saisissez un nom de client, un email ou le nom d'un collaborateur.")}
        </Text>
      </View>
    );
  } else if (view.results.length === 0) {
    body = (
      <View style={styles.empty}>
        <Text style={styles.emptyTitle}>{t('Aucun résultat')}</Text>
        <Text style={styles.emptyText}>{`Aucun rendez-vous ne correspond à « ${trimmed} ».`}</Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        data={view.results}
        keyExtractor={(r) => r._id_rdv}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => <ResultCard r={item} onPress={() => onPressResult(item)} />}
        contentContainerStyle={styles.list}
      />
    );
  }

  return (
    <Modal visible={open} animationType="slide" onRequestClose={onClose}>
      <View style={styles.container}>
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Retour')}
            onPress={onClose}
            hitSlop={8}
          >
            <Glyph family="Ionicons" name="arrow-back" size={24} color="#111" />
          </Pressable>
          <TextInput
            autoFocus
            value={query}
            onChangeText={onChangeText}
            placeholder={t('Nom, email, collaborateur, prestation…')}
            placeholderTextColor="#9ca3af"
            returnKeyType="search"
            accessibilityLabel={t('Rechercher un rendez-vous')}
            style={styles.input}
          />
          {query !== '' && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Effacer')}
              onPress={() => onChangeText('')}
              hitSlop={8}
            >
              <Glyph family="Ionicons" name="close-circle" size={20} color="#9ca3af" />
            </Pressable>
          )}
        </View>
        {body}
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#f8fafc' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#eef0f3',
  },
  input: { flex: 1, marginHorizontal: 10, fontSize: 15, paddingVertical: 8, color: '#111' },
  spinner: { marginTop: 40 },
  empty: { alignItems: 'center', marginTop: 60, paddingHorizontal: 30 },
  emptyTitle: { fontSize: 16, fontWeight: 'bold', color: '#111', marginTop: 10 },
  emptyText: { fontSize: 13, color: '#6b7280', textAlign: 'center', marginTop: 6 },
  list: { padding: 14, gap: 10 },
  card: { backgroundColor: '#fff', borderRadius: 14, padding: 14, borderWidth: 1, borderColor: '#eef0f3' },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  when: { flex: 1, fontSize: 12, color: '#6b7280' },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2, marginLeft: 8 },
  badgeText: { fontSize: 11, fontWeight: 'bold' },
  client: { fontSize: 15, fontWeight: 'bold', color: '#111', marginTop: 6 },
  service: { fontSize: 13, color: '#374151', marginTop: 2 },
});
