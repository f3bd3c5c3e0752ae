/*
 * Lists the discounts on services, or puts the discount form in the list's place while
 * `usePromoForm` holds an `Editing`. Opening the form, blank or from a card, first needs an
 * eligible service; with none, a dialog appears over the list instead. A save goes from the form
 * through `remiseFields`, which either names the first failed check or gives the fields handed to
 * `save.send`. The currency and rate from the session run through opening, checking and the card
 * badges, so they must be the same values in all three.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { Screen } from '#/components/Screen';
import { localDateString } from '#/core/dates';
import type { ServerRecord } from '#/core/initialState';
import type { ScreenProps } from '#/core/registryNavigation';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { AucunePrestationEnLigneModal } from '../AucunePrestationEnLigneModal';
import {
  AddPromoButton,
  PromoFormScreen,
  promoScreenStyles,
  usePromoDelete,
  usePromoForm,
  usePromoList,
  usePromoSave,
  usePromoSession,
} from '../promoScreen';
import { countPromos, filterPromos, formatDate, formatRemise, statutOf, type Filtre } from '../promotions';
import { RemiseCard } from './RemiseCard';
import { RemiseFormView } from './RemiseFormView';
import { openCreate, openEdit, remiseFields, type Editing } from './state';

/**
 * `value` is what the filter state holds and `filterPromos` receives; `key` is a translation key,
 * so the accent in "Expirées" belongs to the text alone.
 */
const FILTRES: { value: Filtre; key: string }[] = [
  { value: 'toutes', key: 'Toutes' },
  { value: 'actives', key: 'Actives' },
  { value: 'expirees', key: 'Expirées' },
];

/** The business's discounts on services: the list with its states, and the form that keeps them. */
export default function RemiseSurPrestation({ navigation, route }: ScreenProps<'RemiseSurPrestation'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const { ids, token, devise, readOnly, eligible, tauxChange } = usePromoSession(route.params);
  const [filtre, setFiltre] = useState<Filtre>('toutes');
  const form = usePromoForm<Editing>();
  // `openForm` is taken out by itself so that `openRecord` can depend on that function instead of
  // the whole `form` object.
  const { editing, open: openForm } = form;
  // Set when a form was asked for with no eligible service; the modal that reads it is rendered
  // with the list, not with the form.
  const [dialog, setDialog] = useState(false);
  // Keeps one identity until `t` changes, and then gives the form and the cards dates in the new
  // language.
  const fmt = useCallback((d: string) => formatDate(d, t), [t]);

  const list = usePromoList('remise_prestation', token, ids !== null);
  // With no data yet, an empty array stands in, so filtering, counting and mapping need no
  // separate case.
  const promos = list.data ?? [];
  // Read once per render and shared by the filter, the totals and the card states, so a render
  // around midnight can't judge them by different days.
  const today = localDateString();

  const save = usePromoSave(token, 'remise_prestation');

  // Takes a function, not a ready `Editing`, so the form's content is built only after the check
  // on eligible services has passed.
  const open = (next: () => Editing) => {
    if (eligible.length === 0) {
      setDialog(true);
      return;
    }
    openForm(next());
  };
  // The same guard as `open`, for a stored record. `devise` and `tauxChange` must stay in the
  // dependencies: `openEdit` puts the fixed amount into the form in the display currency, and an
  // old callback would fill it at the former rate. Only the emptiness of `eligible` matters here,
  // hence its length.
  const openRecord = useCallback(
    (p: ServerRecord) => {
      if (eligible.length === 0) setDialog(true);
      else openForm(openEdit(p, devise, tauxChange));
    },
    [eligible.length, devise, tauxChange, openForm],
  );

  const confirmDelete = usePromoDelete(token, list.reload);
  // The question names the promotion; a record without a name gives empty quotes rather than
  // "undefined" or "null".
  const handleDelete = useCallback(
    (p: ServerRecord) => confirmDelete(p, t('Supprimer "{{nom}}" ?', { nom: String(p.nom_promo ?? '') })),
    [confirmDelete, t],
  );

  const handleSave = () => {
    // The handler is created on list renders too, where `editing` is null; this return also
    // narrows the type for the code below.
    if (!editing) return;
    const checked = remiseFields(editing, devise, tauxChange);
    // `error` is a translation key, so it passes through `t` here. Nothing is sent and the form
    // stays open with what was typed.
    if (!checked.ok) return showAlert(t('Erreur'), t(checked.error));
    const { record } = editing;
    // Turns any `Editing` into the fields a save would send, or null when it fails a check. The
    // opened record and a stored one both go through it, so they can be compared in the same
    // shape.
    const fieldsOf = (e: Editing) => {
      const r = remiseFields(e, devise, tauxChange);
      return r.ok ? r.fields : null;
    };
    // The record as it stood when the form opened, without the user's changes. It is null for a
    // new discount, and also for a record that fails the checks itself, such as one with a blank
    // name; `edit` is then left undefined and the save carries only the new fields.
    const base = record ? fieldsOf(openEdit(record, devise, tauxChange)) : null;
    // A null `id_promo` marks a creation. For an existing record the id becomes text, the type
    // `updatePromotion` takes.
    save.send(
      {
        id_promo: record ? String(record.id_promo) : null,
        fields: checked.fields,
        edit: base ? { base, read: (stored) => fieldsOf(openEdit(stored, devise, tauxChange)) } : undefined,
      },
      form.opening,
      form.closeIfStill,
    );
  };

  // This return has to stay below every hook call, since React needs the same hooks in the same
  // order on each render. The chosen filter lives in this component, so it is still set when the
  // form closes.
  if (editing) {
    return (
      <PromoFormScreen
        title={editing.record ? t('Modifier la remise') : t('Nouvelle remise')}
        onBack={form.close}
        saveTitle={editing.record ? t('Enregistrer') : t('Créer la remise')}
        onSave={handleSave}
        saving={save.isPending}
      >
        <RemiseFormView
          editing={editing}
          onChange={form.change}
          eligible={eligible}
          devise={devise}
          taux={tauxChange}
          token={token}
          formatDate={fmt}
        />
      </PromoFormScreen>
    );
  }

  const shown = filterPromos(promos, filtre, today);
  // Counts the whole list, not `shown`: picking a chip changes the cards but leaves the three
  // totals as they were.
  const counts = countPromos(promos, today);
  // During a reload the spinner appears above the cards already loaded. The empty message waits
  // until fetching ends, so it doesn't flash before the first answer; it also appears when the
  // chosen filter matches nothing. In read-only mode the add button is left out and each card is
  // told so.
  return (
    <View style={promoScreenStyles.fill}>
      <Screen
        background={colors.fondPage}
        header={{
          iconCategory_1: 'Ionicons',
          onPressIcon_1: () => navigation.goBack(),
          Title: t('Remise sur prestation'),
        }}
        contentStyle={promoScreenStyles.content}
      >
        <Text style={styles.title}>{t('Vos promotions')}</Text>
        <Text style={styles.subtitle}>{t('Créez et gérez vos offres spéciales')}</Text>
        <View style={styles.chips} role="tablist">
          {FILTRES.map((f) => (
            <Pressable
              key={f.value}
              role="tab"
              aria-selected={filtre === f.value}
              onPress={() => setFiltre(f.value)}
              style={[styles.chip, filtre === f.value && styles.chipOn]}
            >
              <Text style={[styles.chipText, filtre === f.value && styles.chipTextOn]}>{t(f.key)}</Text>
            </Pressable>
          ))}
        </View>
        {list.isFetching ? <ActivityIndicator color={colors.accent} testID="remises-loading" /> : null}
        {shown.length === 0 && !list.isFetching ? (
          <View style={styles.empty}>
            <Text style={styles.emptyTitle}>{t('Aucune remise')}</Text>
            <Text style={styles.subtitle}>{t('Appuyez sur + pour créer votre première promotion.')}</Text>
          </View>
        ) : null}
        {shown.map((p, i) => (
          <RemiseCard
            key={String(p.id_promo ?? i)}
            promo={p}
            statut={statutOf(p, today)}
            badge={formatRemise(p, devise, tauxChange)}
            formatDate={fmt}
            readOnly={readOnly}
            onOpen={openRecord}
            onDelete={handleDelete}
          />
        ))}
        <View style={styles.counts}>
          {[
            [t('Actif'), counts.actif],
            [t('À venir'), counts.aVenir],
            [t('Expirées'), counts.expirees],
          ].map(([label, n]) => (
            <View key={String(label)} style={styles.count}>
              <Text style={styles.countValue}>{n}</Text>
              <Text style={styles.countLabel}>{label}</Text>
            </View>
          ))}
        </View>
      </Screen>
      {readOnly ? null : <AddPromoButton onPress={() => open(openCreate)} />}
      <AucunePrestationEnLigneModal
        visible={dialog}
        onClose={() => setDialog(false)}
        navigation={navigation}
      />
    </View>
  );
}

/**
 * `chipOn` follows `chip` in the style array, so it replaces the background and border colours
 * while the 1-wide border stays and the chip keeps its size.
 */
const styles = StyleSheet.create({
  title: { fontSize: fontSizes.xxl, fontWeight: fontWeights.bold, color: colors.texte },
  subtitle: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  chips: { flexDirection: 'row', gap: space.s },
  chip: {
    paddingHorizontal: space.m,
    paddingVertical: space.s,
    borderRadius: radii.round,
    backgroundColor: colors.blanc,
    borderWidth: 1,
    borderColor: colors.bordure,
  },
  chipOn: { backgroundColor: colors.nuit, borderColor: colors.nuit },
  chipText: { fontWeight: fontWeights.semiBold, color: colors.texte },
  chipTextOn: { color: colors.blanc },
  empty: { alignItems: 'center', padding: space.xl, gap: space.xs },
  emptyTitle: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texte },
  counts: { flexDirection: 'row', gap: space.s, marginTop: space.m },
  count: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.blanc,
    borderRadius: radii.l,
    padding: space.m,
  },
  countValue: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.texte },
  countLabel: { fontSize: fontSizes.s, color: colors.texteSecondaire },
});
