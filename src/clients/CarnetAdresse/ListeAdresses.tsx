import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '#/components/Button';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { champ, type AdresseClient } from '#/clients/records';

type Props = {
  adresses: AdresseClient[];
  /** Whether a row can be tapped. */
  ouvrable: (a: AdresseClient) => boolean;
  /** Booking pick mode: rows carry no chevron or lock. */
  choix: boolean;
  onRow: (a: AdresseClient) => void;
  onAjouter: () => void;
};

/** The client's addresses, or the card that invites to add the first one. */
export function ListeAdresses({ adresses, ouvrable, choix, onRow, onAjouter }: Props) {
  const { t } = useTranslation();
  return (
    <FlatList
      data={adresses}
      keyExtractor={(a) => champ(a, 'id_adresse')}
      contentContainerStyle={styles.list}
      ListEmptyComponent={
        <Pressable
          role="button"
          accessibilityLabel={t('Ajouter une adresse')}
          onPress={onAjouter}
          style={styles.empty}
        >
          <Text style={styles.emptyTitle}>{t('Aucune adresse enregistrée')}</Text>
          <Text style={styles.emptyText}>
            {t('Touchez ici pour ajouter la première adresse de ce client')}
          </Text>
          <Button title={t('Ajouter une adresse')} onPress={onAjouter} />
        </Pressable>
      }
      renderItem={({ item }) => {
        const peut = ouvrable(item);
        const info = champ(item, 'information_additionnelle');
        return (
          <Pressable
            role="button"
            accessibilityLabel={champ(item, 'libelleAdresse')}
            aria-disabled={!peut}
            disabled={!peut}
            onPress={() => onRow(item)}
            style={[styles.row, !peut && styles.locked]}
          >
            <View style={styles.texts}>
              <View style={styles.titleRow}>
                <Text style={styles.title} numberOfLines={1}>
                  {champ(item, 'libelleAdresse')}
                </Text>
                {champ(item, 'origine') === 'client' ? (
                  <View style={styles.badge}>
                    <Text style={styles.badgeText}>{t('Client')}</Text>
                  </View>
                ) : null}
              </View>
              <Text style={styles.line} numberOfLines={1}>
                {`${champ(item, 'numero_rue')} ${champ(item, 'codePostal')} ${champ(item, 'ville')}`}
              </Text>
              {info !== '' ? (
                <Text style={[styles.line, styles.italic]} numberOfLines={1}>
                  {info}
                </Text>
              ) : null}
            </View>
            {choix ? null : (
              <MaterialCommunityIcons
                name={peut ? 'chevron-right' : 'lock-outline'}
                size={20}
                color={colors.texteDiscret}
              />
            )}
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: space.l, gap: space.s, flexGrow: 1 },
  empty: {
    backgroundColor: colors.blanc,
    borderRadius: radii.l,
    borderWidth: 1,
    borderColor: colors.bordure,
    padding: space.xl,
    alignItems: 'center',
    gap: space.m,
  },
  emptyTitle: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texte },
  emptyText: { fontSize: fontSizes.m, color: colors.texteSecondaire, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.blanc,
    borderRadius: radii.l,
    borderWidth: 1,
    borderColor: colors.bordure,
    padding: space.m,
    gap: space.s,
  },
  locked: { opacity: 0.5 },
  texts: { flex: 1, gap: space.xxs },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  title: { fontSize: fontSizes.m, fontWeight: fontWeights.semiBold, color: colors.texte, flexShrink: 1 },
  badge: { backgroundColor: colors.accentFond, borderRadius: radii.round, paddingHorizontal: space.s },
  badgeText: { fontSize: fontSizes.xs, color: colors.bleu, fontWeight: fontWeights.bold },
  line: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  italic: { fontStyle: 'italic' },
});
