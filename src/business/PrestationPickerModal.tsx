import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  FlatList,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Button } from '#/components/Button';
import { Glyph } from '#/components/Glyph';
import type { ServerRecord } from '#/core/initialState';
import { formatPrix, type TauxChange } from '#/core/money';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import {
  filterIndex,
  idOf,
  isTicked,
  openChoice,
  result,
  searchIndex,
  selectAll,
  toggleItem,
  validateLabel,
  type PickerChoice,
} from './prestationPicker';

export type PrestationPickerModalProps = {
  visible: boolean;
  prestations?: readonly ServerRecord[];
  selectedIds?: readonly string[] | null;
  onSelect: (ids: string[] | null) => void;
  onClose: () => void;
  devise: string;
  taux: TauxChange | null;
};

const MAX_HEIGHT = Math.round(Dimensions.get('window').height * 0.78);

function Check({ on }: { on: boolean }) {
  return (
    <View style={[styles.check, on && styles.checkOn]}>
      {on ? <Glyph family="Ionicons" name="checkmark" size={14} color={colors.blanc} /> : null}
    </View>
  );
}

const Row = memo(function Row({
  s,
  ticked,
  price,
  onToggle,
}: {
  s: ServerRecord;
  ticked: boolean;
  price: string | null;
  onToggle: (id: string) => void;
}) {
  const name = String(s.intitule_prestation ?? '');
  return (
    <Pressable
      role="checkbox"
      aria-checked={ticked}
      accessibilityLabel={name}
      onPress={() => onToggle(idOf(s))}
      style={styles.row}
    >
      <View style={styles.rowTexts}>
        <Text style={styles.rowName} numberOfLines={1}>
          {name}
        </Text>
        {price !== null ? <Text style={styles.rowPrice}>{price}</Text> : null}
      </View>
      <Check on={ticked} />
    </Pressable>
  );
});

/** The bottom sheet that picks the services a promotion covers (or every service). */
export function PrestationPickerModal({ visible, ...rest }: PrestationPickerModalProps) {
  // Mounted afresh at each opening: the search and the choice start from the caller's.
  if (!visible) return null;
  return <PickerSheet {...rest} />;
}

function PickerSheet({
  prestations = [],
  selectedIds = [],
  onSelect,
  onClose,
  devise,
  taux,
}: Omit<PrestationPickerModalProps, 'visible'>) {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  const [choice, setChoice] = useState<PickerChoice>(() => openChoice(selectedIds));
  // Names lower-cased once per list, not at each keystroke.
  const index = useMemo(() => searchIndex(prestations), [prestations]);
  const shown = useMemo(() => filterIndex(index, search), [index, search]);
  const label = validateLabel(choice);

  const handleClose = () => {
    setSearch('');
    onClose();
  };
  const handleValidate = () => {
    setSearch('');
    onSelect(result(choice));
  };
  const onToggle = useCallback(
    (id: string) => setChoice((c) => toggleItem(c, id, prestations)),
    [prestations],
  );

  return (
    <Modal visible transparent animationType="slide" onRequestClose={handleClose}>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <Pressable style={styles.backdrop} onPress={handleClose} accessibilityLabel={t('Fermer')} />
        <View style={[styles.sheet, { maxHeight: MAX_HEIGHT }]}>
          <View style={styles.handle} />
          <View style={styles.head}>
            <Text style={styles.title}>{t('Choisir des prestations')}</Text>
            <Pressable role="button" accessibilityLabel={t('Fermer')} onPress={handleClose} hitSlop={10}>
              <Glyph family="Ionicons" name="close" size={22} color={colors.texte} />
            </Pressable>
          </View>
          <TextInput
            style={styles.search}
            value={search}
            onChangeText={setSearch}
            placeholder={t('Rechercher une prestation...')}
            placeholderTextColor={colors.texteDiscret}
          />
          <Pressable
            role="checkbox"
            aria-checked={choice.all}
            accessibilityLabel={t('Toutes les prestations')}
            onPress={() => setChoice(selectAll)}
            style={styles.row}
          >
            <Text style={[styles.rowName, styles.allText]}>{t('Toutes les prestations')}</Text>
            <Check on={choice.all} />
          </Pressable>
          <View style={styles.divider} />
          <FlatList
            style={styles.list}
            data={shown}
            keyExtractor={idOf}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={12}
            renderItem={({ item }) => (
              <Row
                s={item}
                ticked={isTicked(choice, idOf(item))}
                price={
                  item.prixPrestation === undefined ||
                  item.prixPrestation === null ||
                  item.prixPrestation === ''
                    ? null
                    : formatPrix(item.prixPrestation, devise, taux)
                }
                onToggle={onToggle}
              />
            )}
            ListEmptyComponent={<Text style={styles.empty}>{t('Aucun résultat')}</Text>}
          />
          <Button title={t(label.key, label.values)} onPress={handleValidate} />
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.voile },
  sheet: {
    backgroundColor: colors.blanc,
    borderTopLeftRadius: radii.xl,
    borderTopRightRadius: radii.xl,
    padding: space.l,
    paddingBottom: space.xl,
    gap: space.s,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.bordureForte,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texte },
  search: {
    borderWidth: 1,
    borderColor: colors.bordure,
    borderRadius: radii.champ,
    paddingHorizontal: space.m,
    paddingVertical: space.s,
    fontSize: fontSizes.corps,
    color: colors.texte,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.m, paddingVertical: space.s },
  rowTexts: { flex: 1, gap: 2 },
  rowName: { fontSize: fontSizes.corps, color: colors.texte },
  allText: { flex: 1, fontWeight: fontWeights.bold },
  rowPrice: { fontSize: fontSizes.legende, color: colors.texteSecondaire },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.bordure },
  list: { maxHeight: 340 },
  empty: { textAlign: 'center', color: colors.texteSecondaire, padding: space.l },
  check: {
    width: 22,
    height: 22,
    borderRadius: radii.s,
    borderWidth: 1.5,
    borderColor: colors.bordureForte,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkOn: { backgroundColor: colors.nuit, borderColor: colors.nuit },
});
