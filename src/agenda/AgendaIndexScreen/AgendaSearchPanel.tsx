/*
 * Shows a full-screen modal with a search field and, under it, one of four bodies: a spinner, a
 * prompt to type, a no-result message or a list of appointment cards. Typed text leaves through
 * `onChangeText` and comes back as `query`, while the progress and the answers arrive in `view`;
 * the panel only chooses what to draw from the two. A pressed card hands its whole result to
 * `onPressResult` and does not close the panel itself.
 */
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
import { colors } from '#/theme';

import { SEARCH_MIN_LENGTH, type SearchView } from './state';

/**
 * `color` is for the text and `background` for the pill behind it.
 */
type Badge = { label: string; color: string; background: string };

/** Status badges of the results; `label` is the translation key. */
export const STATUT_BADGES: Readonly<Record<string, Badge>> = {
  honore: { label: 'Honoré', color: colors.bleu, background: colors.accentFond },
  non_honore: { label: 'Non honoré', color: colors.danger, background: colors.dangerFond },
  annule: { label: 'Annulé', color: colors.texteInactif, background: colors.fondNeutre },
  confirme: { label: 'Confirmé', color: colors.succes, background: colors.succesFond },
  en_attente: { label: 'En attente', color: colors.attention, background: colors.attentionFond },
  attente_confirmation: { label: 'À confirmer', color: colors.attention, background: colors.attentionFond },
};

/**
 * Looks a status up among the table's own keys only, since a plain index would also find inherited
 * names: "constructor" would yield a function instead of a badge. A status that is not in the
 * table is shown as "En attente", so a new status needs its own entry to be told apart.
 */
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
  /**
   * Also called with an empty string by the clear button.
   */
  onChangeText: (text: string) => void;
  /**
   * Called by the back arrow and by the system's request to close the modal, such as the Android
   * back button.
   */
  onClose: () => void;
  onPressResult: (r: ResultatRecherche) => void;
};

function ResultCard({ r, onPress }: { r: ResultatRecherche; onPress: () => void }) {
  const { t } = useTranslation();
  const badge = statutBadge(r.statut);
  // Without a start time only the date is shown. With `debut` "09:00" and `fin` "09:30", the date
  // is followed by "09:00–09:30".
  const when = r.debut
    ? `${DATETIME_CONVERTOR(r.rdv_date)}  ·  ${r.debut}–${r.fin}`
    : DATETIME_CONVERTOR(r.rdv_date);
  // One of the two names is enough, and the inner trim removes the space left by the other: an
  // empty first name with "Martin" gives "Martin" after the dot. With both empty the whole part is
  // dropped, separator included.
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
  // Used for the length test and the no-result message. The field itself keeps the untrimmed
  // `query`; otherwise a space typed between two words would vanish at once.
  const trimmed = query.trim();

  let body;
  // The order of these tests matters. The spinner comes first, so results still held in `view` are
  // not shown during a new search. The length test comes before the results, so shortening the
  // text brings the prompt back even if old results remain. Spaces alone count as length 0.
  if (view.searching) {
    body = (
      <ActivityIndicator
        style={styles.spinner}
        size="large"
        color={colors.accent}
        accessibilityLabel={t('Recherche en cours')}
      />
    );
  } else if (trimmed.length < SEARCH_MIN_LENGTH) {
    body = (
      <View style={styles.empty}>
        <Glyph family="Ionicons" name="search" size={34} color={colors.bordureForte} />
        <Text style={styles.emptyTitle}>{t('Rechercher un rendez-vous')}</Text>
        <Text style={styles.emptyText}>
          {t("Saisissez un nom de client, un email ou le nom d'un collaborateur.")}
        </Text>
      </View>
    );
  } else if (view.results.length === 0) {
    // Reached only when no search is running and the text is long enough, so an empty list here is
    // an answer and not a search still to come.
    body = (
      <View style={styles.empty}>
        <Text style={styles.emptyTitle}>{t('Aucun résultat')}</Text>
        <Text style={styles.emptyText}>{`Aucun rendez-vous ne correspond à « ${trimmed} ».`}</Text>
      </View>
    );
  } else {
    // `_id_rdv` serves as the row key and must be unique among the results. With "handled", a tap
    // on a card works while the keyboard is up; by default that first tap would only close the
    // keyboard.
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

  // The clear button tests the raw `query`, so it also appears when only spaces were typed. It
  // goes through `onChangeText` like a keystroke, which leaves the parent a single path to follow.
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
            <Glyph family="Ionicons" name="arrow-back" size={24} color={colors.texteFonce} />
          </Pressable>
          <TextInput
            autoFocus
            value={query}
            onChangeText={onChangeText}
            placeholder={t('Nom, email, collaborateur, prestation…')}
            placeholderTextColor={colors.texteInactif}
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
              <Glyph family="Ionicons" name="close-circle" size={20} color={colors.texteInactif} />
            </Pressable>
          )}
        </View>
        {body}
      </View>
    </Modal>
  );
});

/**
 * `container` fills the modal, which gives the list a bounded height to scroll in. `input` and
 * `when` take the free width of their rows and leave the icons and the status badge at the edges.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.fondClair },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: colors.blanc,
    borderBottomWidth: 1,
    borderBottomColor: colors.bordureAgenda,
  },
  input: { flex: 1, marginHorizontal: 10, fontSize: 15, paddingVertical: 8, color: colors.texteFonce },
  spinner: { marginTop: 40 },
  empty: { alignItems: 'center', marginTop: 60, paddingHorizontal: 30 },
  emptyTitle: { fontSize: 16, fontWeight: 'bold', color: colors.texteFonce, marginTop: 10 },
  emptyText: { fontSize: 13, color: colors.texteGris, textAlign: 'center', marginTop: 6 },
  list: { padding: 14, gap: 10 },
  card: { backgroundColor: colors.blanc, borderRadius: 14, padding: 14, borderWidth: 1, borderColor: colors.bordureAgenda },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  when: { flex: 1, fontSize: 12, color: colors.texteGris },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2, marginLeft: 8 },
  badgeText: { fontSize: 11, fontWeight: 'bold' },
  client: { fontSize: 15, fontWeight: 'bold', color: colors.texteFonce, marginTop: 6 },
  service: { fontSize: 13, color: colors.texteGrisFonce, marginTop: 2 },
});
