import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { fetchPromotions } from '#/catalogue/api';
import { useAlertModal } from '#/components/AlertModal';
import { Button } from '#/components/Button';
import { Screen } from '#/components/Screen';
import { localDateString } from '#/core/dates';
import type { ServerRecord } from '#/core/initialState';
import { useScriptMutation, useScriptQuery } from '#/core/query';
import { readText } from '#/core/readers';
import type { ScreenProps } from '#/core/registryNavigation';
import { useUserState } from '#/core/store';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { createPromotion, deletePromotion, updatePromotion, type PromotionFields } from '../api';
import { AucunePrestationEnLigneModal } from '../AucunePrestationEnLigneModal';
import {
  checkValue,
  countPromos,
  eligiblePrestations,
  filterPromos,
  formatDate,
  formatRemise,
  statutOf,
  type Filtre,
} from '../promotions';
import { useBusinessIds } from '../useBusinessIds';
import { RemiseCard } from './RemiseCard';
import { RemiseFormView } from './RemiseFormView';
import { openCreate, openEdit, type Editing } from './state';

const FILTRES: { value: Filtre; key: string }[] = [
  { value: 'toutes', key: 'Toutes' },
  { value: 'actives', key: 'Actives' },
  { value: 'expirees', key: 'Expirées' },
];

type SaveVars = { id_promo: string | null; fields: PromotionFields };

/** The business's discounts on services: the list with its states, and the form that keeps them. */
export default function RemiseSurPrestation({ navigation, route }: ScreenProps<'RemiseSurPrestation'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const ids = useBusinessIds(route.params);
  const token = ids?._tokenAccess ?? '';
  const { mesPrestations, userInfo, entrepriseInfo, tauxChange } = useUserState();
  const devise = readText(entrepriseInfo?.devise_affichage) || 'EUR';
  const readOnly = userInfo?.typeCompte === 'collaborateur';
  const eligible = eligiblePrestations(mesPrestations);
  const [filtre, setFiltre] = useState<Filtre>('toutes');
  const [editing, setEditing] = useState<Editing | null>(null);
  const [dialog, setDialog] = useState(false);
  const fmt = useCallback((d: string) => formatDate(d, t), [t]);

  const list = useScriptQuery(
    ['promotions-list', 'remise_prestation', token],
    async () => {
      const r = await fetchPromotions(token, 'remise_prestation');
      if (!r.ok) return r;
      // A refusal leaves the list as it was.
      return r.data.success
        ? { ok: true as const, data: r.data.promotions ?? [] }
        : { ok: false as const, reason: 'invalid' as const };
    },
    { enabled: ids !== null },
  );
  const promos = list.data ?? [];
  const today = localDateString();

  const save = useScriptMutation(
    ({ id_promo, fields }: SaveVars) =>
      id_promo === null ? createPromotion(token, fields) : updatePromotion(token, id_promo, fields),
    {
      onSuccess: (answer) => {
        if (answer.success) {
          setEditing(null);
          list.retry();
        } else showAlert(t('Erreur'), answer.message || t('Une erreur est survenue.'));
      },
      onFailure: () => showAlert(t('Erreur'), t('Impossible de sauvegarder.')),
    },
  );

  const open = (next: () => Editing) => {
    if (eligible.length === 0) {
      setDialog(true);
      return;
    }
    setEditing(next());
  };
  const openRecord = useCallback(
    (p: ServerRecord) => {
      if (eligible.length === 0) setDialog(true);
      else setEditing(openEdit(p, devise, tauxChange));
    },
    [eligible.length, devise, tauxChange],
  );

  const handleDelete = useCallback(
    (p: ServerRecord) =>
      showAlert(t('Supprimer'), t('Supprimer "{{nom}}" ?', { nom: String(p.nom_promo ?? '') }), [
        { text: t('Annuler'), style: 'cancel' },
        {
          text: t('Supprimer'),
          style: 'destructive',
          onPress: () => {
            void deletePromotion(token, String(p.id_promo)).then((r) => {
              if (r.ok) list.retry();
            });
          },
        },
      ]),
    [showAlert, t, token, list],
  );

  const handleSave = () => {
    if (!editing) return;
    const { form } = editing;
    if (form.nom_promo.trim() === '') return showAlert(t('Erreur'), t('Donnez un nom à cette promotion.'));
    const value = checkValue({
      text: form.remise_valeur,
      type: form.remise_type,
      storedEuros: editing.storedEuros,
      typed: editing.typed,
      devise,
      taux: tauxChange,
    });
    if (!value.ok) return showAlert(t('Erreur'), t(value.error));
    void save.submit({
      id_promo: editing.record ? String(editing.record.id_promo) : null,
      fields: {
        type_promo: 'remise_prestation',
        nom_promo: form.nom_promo,
        remise_type: form.remise_type,
        remise_valeur: value.value,
        id_prestations: form.id_prestations,
        date_debut: form.date_debut || null,
        date_fin: form.date_fin || null,
      },
    });
  };

  if (editing) {
    return (
      <Screen
        background={colors.fondPage}
        header={{
          iconCategory_1: 'Ionicons',
          onPressIcon_1: () => setEditing(null),
          Title: editing.record ? t('Modifier la remise') : t('Nouvelle remise'),
        }}
        contentStyle={styles.content}
        footer={
          <View style={styles.footer}>
            <Button
              title={editing.record ? t('Enregistrer') : t('Créer la remise')}
              onPress={handleSave}
              busy={save.isPending}
              disabled={save.isPending}
            />
          </View>
        }
      >
        <RemiseFormView
          editing={editing}
          onChange={setEditing}
          eligible={eligible}
          devise={devise}
          taux={tauxChange}
          token={token}
          formatDate={fmt}
        />
      </Screen>
    );
  }

  const shown = filterPromos(promos, filtre, today);
  const counts = countPromos(promos, today);
  return (
    <View style={styles.fill}>
      <Screen
        background={colors.fondPage}
        header={{
          iconCategory_1: 'Ionicons',
          onPressIcon_1: () => navigation.goBack(),
          Title: t('Remise sur prestation'),
        }}
        contentStyle={styles.content}
      >
        <Text style={styles.title}>{t('Vos promotions')}</Text>
        <Text style={styles.subtitle}>{t('Créez et gérez vos offres spéciales')}</Text>
        <View style={styles.chips}>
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
      {readOnly ? null : (
        <Pressable role="button" accessibilityLabel="+" onPress={() => open(openCreate)} style={styles.fab}>
          <Text style={styles.fabText}>+</Text>
        </Pressable>
      )}
      <AucunePrestationEnLigneModal
        visible={dialog}
        onClose={() => setDialog(false)}
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: space.l, gap: space.m, paddingBottom: 100 },
  footer: { paddingHorizontal: space.l },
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
  fab: {
    position: 'absolute',
    right: space.xl,
    bottom: space.xxl,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.nuit,
    elevation: 4,
  },
  fabText: { color: colors.blanc, fontSize: 32, lineHeight: 34, fontWeight: fontWeights.medium },
});
