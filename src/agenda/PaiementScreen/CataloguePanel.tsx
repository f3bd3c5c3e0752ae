/*
 * Draws an opaque layer where services are searched, ticked and then added together. It holds no
 * state: the search text, the ticked ids and the ids already added come in as props, and each
 * change goes out through a callback. Typing calls onSearch, a tap on a row calls onToggle, and
 * the button at the bottom calls onAdd; the new state shows once the caller passes new props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { CatalogueService } from '#/agenda/paymentState';
import { Button } from '#/components/Button';
import { minutesToHoursMinutes } from '#/core/dates';
import { formatPrix, type TauxChange } from '#/core/money';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

export type CataloguePanelProps = {
  /**
   * Listed as given, in the same order: nothing is filtered here, so narrowing the list to the
   * search text is up to the caller.
   */
  services: readonly CatalogueService[];
  /**
   * Only fills the field and decides whether the clear button is there; clearing goes through
   * onSearch with an empty string.
   */
  search: string;
  onSearch: (text: string) => void;
  /**
   * The ids ticked in this panel and waiting for the add button.
   */
  selection: readonly string[];
  /**
   * The ids already taken. Their rows look ticked but no longer respond to a tap, so they cannot
   * be unticked from here.
   */
  added: readonly string[];
  onToggle: (id: string) => void;
  /**
   * Receives no ids: the caller has to work from the same selection it passed in.
   */
  onAdd: () => void;
  onClose: () => void;
  devise: string;
  /**
   * May be null; it is handed to formatPrix unchanged.
   */
  taux: TauxChange | null;
};

/** The catalogue to add performed services from, with a search and a multiple selection. */
export function CataloguePanel(p: CataloguePanelProps) {
  const { t } = useTranslation();
  // Counts the ticked ids only, not those already added. With 0 the button is disabled and reads
  // 'Ajouter'; with 3 it is active and reads 'Ajouter (3)'.
  const count = p.selection.length;
  return (
    <View style={styles.layer}>
      <View style={styles.top}>
        <Text style={styles.title} role="heading">
          {t('Ajouter une prestation')}
        </Text>
        <Pressable role="button" accessibilityLabel={t('Fermer')} onPress={p.onClose} hitSlop={8}>
          <Ionicons name="close" size={26} color={colors.texte} />
        </Pressable>
      </View>
      <View style={styles.search}>
        <Ionicons name="search" size={18} color={colors.texteDiscret} />
        <TextInput
          style={styles.input}
          value={p.search}
          onChangeText={p.onSearch}
          placeholder={t('Rechercher une prestation…')}
          placeholderTextColor={colors.placeholder}
          autoCorrect={false}
        />
        {p.search !== '' ? (
          <Pressable role="button" accessibilityLabel={t('Effacer')} onPress={() => p.onSearch('')} hitSlop={8}>
            <Ionicons name="close-circle" size={18} color={colors.texteDiscret} />
          </Pressable>
        ) : null}
      </View>
      <FlatList
        data={p.services}
        keyExtractor={(s) => s.id_prestation}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<Text style={styles.empty}>{t('Aucune prestation trouvée')}</Text>}
        renderItem={({ item }) => {
          // Being added wins over being selected: an id found in both lists gets the inactive
          // colour and no press handler.
          const added = p.added.includes(item.id_prestation);
          const selected = p.selection.includes(item.id_prestation);
          // The row is announced as a checkbox, whose checked state covers both ticked and already
          // added services. A null duration leaves its line out, whereas a duration of 0 is still
          // displayed, since the test is against null.
          return (
            <Pressable
              role="checkbox"
              aria-checked={added || selected}
              accessibilityLabel={item.intitule_prestation}
              onPress={added ? undefined : () => p.onToggle(item.id_prestation)}
              style={styles.row}
            >
              <View style={styles.flex}>
                <Text style={styles.name}>{item.intitule_prestation}</Text>
                {item.duree_minutes_client !== null ? (
                  <Text style={styles.sub}>{minutesToHoursMinutes(item.duree_minutes_client)}</Text>
                ) : null}
              </View>
              <Text style={styles.price}>{formatPrix(item.prixPrestation, p.devise, p.taux)}</Text>
              <Ionicons
                name={added || selected ? 'checkmark-circle' : 'ellipse-outline'}
                size={24}
                color={added ? colors.texteInactif : selected ? colors.succes : colors.bordureForte}
              />
            </Pressable>
          );
        }}
      />
      <View style={styles.footer}>
        <Button
          title={count > 0 ? `${t('Ajouter')} (${count})` : t('Ajouter')}
          onPress={p.onAdd}
          disabled={count === 0}
        />
      </View>
    </View>
  );
}

/**
 * absoluteFill stretches the layer over its parent, so the parent's size decides how much is
 * covered. zIndex puts it above its siblings, and elevation does the same on Android, where
 * elevated views would otherwise be drawn over it.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1400, elevation: 1400, backgroundColor: colors.blanc },
  top: { flexDirection: 'row', alignItems: 'center', padding: space.l, gap: space.m },
  title: { flex: 1, fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.texte },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    marginHorizontal: space.l,
    paddingHorizontal: space.m,
    borderRadius: radii.champ,
    backgroundColor: colors.fondDiscret,
  },
  input: { flex: 1, paddingVertical: space.m, fontSize: fontSizes.corps, color: colors.texte },
  list: { padding: space.l, gap: space.xs },
  empty: { textAlign: 'center', color: colors.texteSecondaire, marginTop: space.xl },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.m, paddingVertical: space.m },
  flex: { flex: 1 },
  name: { fontSize: fontSizes.m, color: colors.texte },
  sub: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  price: { fontSize: fontSizes.corps, fontWeight: fontWeights.semiBold, color: colors.texte },
  footer: { padding: space.l },
});
