/*
 * Shows a bottom sheet in which services are ticked one by one or all at once, and hands the
 * caller the outcome when the button at its foot is pressed. State sits at three levels: the outer
 * sheet counts search resets, the body holds the choice, and the list holds the typed text. A tap
 * on a row climbs to the choice through one shared callback and comes back down as a set of ticked
 * ids. Memoised parts and callbacks of fixed identity keep a tap or a keystroke from redrawing
 * more than its own level. The rules of choosing, filtering and labelling come from
 * ./prestationPicker.
 */
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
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
  openChoice,
  pickerEntries,
  result,
  selectAll,
  toggleItem,
  validateLabel,
  type PickerChoice,
  type PickerEntry,
} from './prestationPicker';

export type PrestationPickerModalProps = {
  visible: boolean;
  prestations?: readonly ServerRecord[];
  /**
   * Read when the sheet opens. Left out, it becomes the empty list; null is not caught by that
   * default and reaches openChoice as null.
   */
  selectedIds?: readonly string[] | null;
  /**
   * Called from the validate button with what result makes of the choice. The sheet does not call
   * onClose after it, so the caller has to turn visible off itself.
   */
  onSelect: (ids: string[] | null) => void;
  onClose: () => void;
  devise: string;
  taux: TauxChange | null;
};

/**
 * One shared array, so that a missing list is the same reference at each render. A literal [] as
 * the default would be new each time and would rebuild the entries and onToggle.
 */
const EMPTY: readonly ServerRecord[] = [];
const EMPTY_IDS: readonly string[] = [];

/**
 * Measured once, when the module loads: a later rotation or resize does not change it. A window
 * 800 high gives 624.
 */
const MAX_HEIGHT = Math.round(Dimensions.get('window').height * 0.78);
const LIST_HEIGHT = 340;
// Rows of one height: the list places them without measuring any.
const ROW_HEIGHT = 52;
// One list height of rows, and a few more.
const INITIAL_ROWS = Math.ceil(LIST_HEIGHT / ROW_HEIGHT) + 2;

// The tick stays mounted and only changes colour: ticking redraws no element in or out.
const Check = memo(function Check({ on }: { on: boolean }) {
  return (
    <View style={on ? styles.checkOn : styles.check}>
      <Glyph family="Ionicons" name="checkmark" size={14} color={on ? colors.blanc : colors.transparent} />
    </View>
  );
});

/**
 * Row 3, for example, starts at 156. This holds as long as the serviceRow style keeps the same
 * height and the list has no header or separator.
 */
const rowLayout = (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });
// Cells are keyed by place: a new search hands the mounted rows other services instead of
// unmounting them and mounting new ones.
const placeKey = (_: unknown, index: number) => String(index);

/**
 * Takes the two texts instead of the entry, so that ticking a row leaves them undrawn: both props
 * compare equal.
 */
const RowTexts = memo(function RowTexts({ name, price }: { name: string; price: string | null }) {
  return (
    <View style={styles.rowTexts}>
      <Text style={styles.rowName} numberOfLines={1}>
        {name}
      </Text>
      {price !== null ? <Text style={styles.rowPrice}>{price}</Text> : null}
    </View>
  );
});

/**
 * When the choice changes the list calls renderItem again for its mounted cells, and this memo
 * stops the rows whose tick did not change.
 */
const Row = memo(function Row({
  entry,
  ticked,
  onToggle,
}: {
  entry: PickerEntry;
  ticked: boolean;
  onToggle: (id: string) => void;
}) {
  const { id, name, price } = entry;
  // The id is bound here, which lets the list give one and the same onToggle to each row.
  const press = useCallback(() => onToggle(id), [onToggle, id]);
  return (
    <Pressable role="checkbox" aria-checked={ticked} accessibilityLabel={name} onPress={press} style={styles.serviceRow}>
      <RowTexts name={name} price={price} />
      <Check on={ticked} />
    </Pressable>
  );
});

type SearchListProps = {
  entries: readonly PickerEntry[];
  /**
   * When true, each row shows as ticked whatever picked holds.
   */
  all: boolean;
  picked: ReadonlySet<string>;
  onToggle: (id: string) => void;
  /** Drawn between the search field and the list; kept as given across keystrokes. */
  allRow: ReactElement;
  placeholder: string;
  emptyText: string;
};

/** The search field and the filtered list: a keystroke redraws these alone. */
const SearchList = memo(function SearchList({ entries, all, picked, onToggle, allRow, placeholder, emptyText }: SearchListProps) {
  // Kept at this level so that typing does not reach the sheet body. A new key from the parent
  // throws it away.
  const [search, setSearch] = useState('');
  // Filters the full entries again for each text, not the rows already shown, so erasing a letter
  // brings rows back.
  const shown = useMemo(() => filterIndex(entries, search), [entries, search]);
  // Its identity has to change with the choice: data stays the same on a tap, and the new function
  // is what makes FlatList redraw its cells.
  const renderItem = useCallback(
    ({ item }: { item: PickerEntry }) => <Row entry={item} ticked={all || picked.has(item.id)} onToggle={onToggle} />,
    [all, picked, onToggle],
  );
  const empty = useMemo(() => <Text style={styles.empty}>{emptyText}</Text>, [emptyText]);
  return (
    <>
      <TextInput
        style={styles.search}
        value={search}
        onChangeText={setSearch}
        placeholder={placeholder}
        placeholderTextColor={colors.texteDiscret}
      />
      {allRow}
      <View style={styles.divider} />
      <FlatList
        style={styles.list}
        data={shown}
        keyExtractor={placeKey}
        getItemLayout={rowLayout}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={INITIAL_ROWS}
        maxToRenderPerBatch={INITIAL_ROWS}
        windowSize={2}
        renderItem={renderItem}
        ListEmptyComponent={empty}
      />
    </>
  );
});

/**
 * Absolutely placed and drawn before the sheet, so it fills the frame while the sheet, drawn after
 * it, keeps its own taps.
 */
const Backdrop = memo(function Backdrop({ onClose, label }: { onClose: () => void; label: string }) {
  return <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel={label} />;
});

const SheetHead = memo(function SheetHead({ onClose, title, closeLabel }: { onClose: () => void; title: string; closeLabel: string }) {
  return (
    <>
      <View style={styles.handle} />
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        <Pressable role="button" accessibilityLabel={closeLabel} onPress={onClose} hitSlop={10}>
          <Glyph family="Ionicons" name="close" size={22} color={colors.texte} />
        </Pressable>
      </View>
    </>
  );
});

/** The bottom sheet that picks the services a promotion covers (or every service). */
export function PrestationPickerModal({ visible, ...rest }: PrestationPickerModalProps) {
  // Mounted afresh at each opening: the search and the choice start from the caller's.
  if (!visible) return null;
  return <PickerSheet {...rest} />;
}

function PickerSheet({ onSelect, onClose, ...body }: Omit<PrestationPickerModalProps, 'visible'>) {
  const { t } = useTranslation();
  // Emptying the search mounts a fresh search field and list.
  const [searchKey, setSearchKey] = useState(0);
  // The caller's latest handlers behind callbacks that keep their identity: a tap in the sheet
  // redraws neither the modal nor its frame.
  const handlers = useRef({ onClose, onSelect });
  // Without a dependency list it runs after each commit, so the ref holds the handlers of the last
  // committed render.
  useLayoutEffect(() => {
    handlers.current = { onClose, onSelect };
  });
  // Clears the search but not the ticks: those go when the caller sets visible to false and the
  // sheet unmounts. The empty dependency list holds because the handler is read from the ref at
  // call time.
  const handleClose = useCallback(() => {
    setSearchKey((k) => k + 1);
    handlers.current.onClose();
  }, []);
  const handleValidate = useCallback((ids: string[] | null) => {
    setSearchKey((k) => k + 1);
    handlers.current.onSelect(ids);
  }, []);

  // onRequestClose, which Android's back button triggers, takes the same path as the backdrop and
  // the cross.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={handleClose}>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <Backdrop onClose={handleClose} label={t('Fermer')} />
        <SheetBody {...body} searchKey={searchKey} onClose={handleClose} onValidate={handleValidate} />
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The caller's onSelect and onClose are left out of the pick: the body receives the stable
 * versions, without which its memo would not hold.
 */
type SheetBodyProps = Pick<PrestationPickerModalProps, 'prestations' | 'selectedIds' | 'devise' | 'taux'> & {
  searchKey: number;
  onClose: () => void;
  onValidate: (ids: string[] | null) => void;
};

/** The sheet itself; it holds the choice. */
const SheetBody = memo(function SheetBody({
  prestations = EMPTY,
  selectedIds = EMPTY_IDS,
  devise,
  taux,
  searchKey,
  onClose,
  onValidate,
}: SheetBodyProps) {
  const { t } = useTranslation();
  // The initialiser runs at mount, so a change of selectedIds while the sheet is open does not
  // disturb the choice in progress.
  const [choice, setChoice] = useState<PickerChoice>(() => openChoice(selectedIds));
  // Names lower-cased and prices written once per list, not at each keystroke.
  const entries = useMemo(
    () => pickerEntries(prestations, (prix) => formatPrix(prix, devise, taux)),
    [prestations, devise, taux],
  );
  const picked = useMemo(() => new Set(choice.ids), [choice.ids]);
  // A translation key with its values, turned into text at the button; two ticked services read
  // "Valider — 2 prestations".
  const label = validateLabel(choice);

  // The updater form works from the latest choice, so two quick taps both count and the callback
  // need not depend on it. It passes the whole list, not the rows the search leaves.
  const onToggle = useCallback(
    (id: string) => setChoice((c) => toggleItem(c, id, prestations)),
    [prestations],
  );
  // selectAll is itself the updater: React calls it with the current choice.
  const handleSelectAll = useCallback(() => setChoice(selectAll), []);
  const allLabel = t('Toutes les prestations');
  // Built here because it needs the choice, and memoised because SearchList compares it by
  // reference; a tap on one service leaves it undrawn unless choice.all changes.
  const allRow = useMemo(
    () => (
      <Pressable role="checkbox" aria-checked={choice.all} accessibilityLabel={allLabel} onPress={handleSelectAll} style={styles.row}>
        <Text style={styles.allText}>{allLabel}</Text>
        <Check on={choice.all} />
      </Pressable>
    ),
    [choice.all, allLabel, handleSelectAll],
  );

  // Only the search part carries the key: a new one empties the field while the choice, held above
  // it, stays.
  return (
    <View style={styles.sheet}>
      <SheetHead onClose={onClose} title={t('Choisir des prestations')} closeLabel={t('Fermer')} />
      <SearchList
        key={searchKey}
        entries={entries}
        all={choice.all}
        picked={picked}
        onToggle={onToggle}
        allRow={allRow}
        placeholder={t('Rechercher une prestation...')}
        emptyText={t('Aucun résultat')}
      />
      <Button title={t(label.key, label.values)} onPress={() => onValidate(result(choice))} />
    </View>
  );
});

/**
 * check and checkOn share size and border width, so ticking moves nothing. The list has a maximum
 * height, not a fixed one, so a few results make a shorter sheet.
 */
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
    maxHeight: MAX_HEIGHT,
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
  serviceRow: { flexDirection: 'row', alignItems: 'center', gap: space.m, height: ROW_HEIGHT },
  rowTexts: { flex: 1, gap: 2 },
  rowName: { fontSize: fontSizes.corps, color: colors.texte },
  allText: { flex: 1, fontSize: fontSizes.corps, color: colors.texte, fontWeight: fontWeights.bold },
  rowPrice: { fontSize: fontSizes.legende, color: colors.texteSecondaire },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.bordure },
  list: { maxHeight: LIST_HEIGHT },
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
  checkOn: {
    width: 22,
    height: 22,
    borderRadius: radii.s,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.nuit,
    borderColor: colors.nuit,
  },
});
