/*
 * Shows a client's addresses as a list of rows, or a card with an add action when there are none.
 * The parent supplies the data and the rules: ouvrable is asked for each drawn row, and choix
 * takes the icons away. A tap goes back through onRow with the whole record, and the empty card
 * goes back through onAjouter, so nothing is stored or navigated here.
 */
import { EmptyListCard, recordListStyles } from '../EmptyListCard';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { champ, type AdresseClient } from '#/data/clients';

type Props = {
  /**
   * An empty array brings up the invitation card. The list makes no difference between a client
   * without addresses and a list that has not been loaded yet.
   */
  adresses: AdresseClient[];
  /** Whether a row can be tapped. */
  ouvrable: (a: AdresseClient) => boolean;
  /** Booking pick mode: rows carry no chevron or lock. */
  choix: boolean;
  /**
   * Called with the record itself; the parent decides whether that hands the address over or opens
   * it.
   */
  onRow: (a: AdresseClient) => void;
  /**
   * Reached from the empty card only. Once there are rows, adding has to be offered by the parent.
   */
  onAjouter: () => void;
};

/** The client's addresses, or the card that invites to add the first one. */
export function ListeAdresses({ adresses, ouvrable, choix, onRow, onAjouter }: Props) {
  const { t } = useTranslation();
  return (
    <FlatList
      data={adresses}
      keyExtractor={(a) => champ(a, 'id_adresse')}
      contentContainerStyle={recordListStyles.list}
      ListEmptyComponent={
        <EmptyListCard
          title={t('Aucune adresse enregistrée')}
          text={t('Touchez ici pour ajouter la première adresse de ce client')}
          label={t('Ajouter une adresse')}
          action={{ title: t('Ajouter une adresse'), onPress: onAjouter }}
        />
      }
      renderItem={({ item }) => {
        // Asked once per row so that the disabled state, the locked style and the icon agree.
        // Outside pick mode, false gives a lock and a row that does not answer taps; true gives a
        // chevron.
        const peut = ouvrable(item);
        // Read ahead of the markup so that an address without extra information gets no third
        // line, rather than a blank one.
        const info = champ(item, 'information_additionnelle');
        return (
          <Pressable
            role="button"
            accessibilityLabel={champ(item, 'libelleAdresse')}
            aria-disabled={!peut}
            disabled={!peut}
            onPress={() => onRow(item)}
            style={[recordListStyles.row, !peut && recordListStyles.locked]}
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

/**
 * The title may shrink, so a long label is cut on its single line and leaves room for the badge
 * beside it.
 */
const styles = StyleSheet.create({
  texts: { flex: 1, gap: space.xxs },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  title: { fontSize: fontSizes.m, fontWeight: fontWeights.semiBold, color: colors.texte, flexShrink: 1 },
  badge: { backgroundColor: colors.accentFond, borderRadius: radii.round, paddingHorizontal: space.s },
  badgeText: { fontSize: fontSizes.xs, color: colors.bleu, fontWeight: fontWeights.bold },
  line: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  italic: { fontStyle: 'italic' },
});
