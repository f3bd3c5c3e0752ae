import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { fetchPromotions } from '#/catalogue/api';
import { useAlertModal } from '#/components/AlertModal';
import { Button } from '#/components/Button';
import { Glyph } from '#/components/Glyph';
import { Screen } from '#/components/Screen';
import type { ServerRecord } from '#/core/initialState';
import { useScriptMutation, useScriptQuery } from '#/core/query';
import { readText } from '#/core/readers';
import type { ScreenProps } from '#/core/registryNavigation';
import { useUserState } from '#/core/store';
import { colors, fontSizes, fontWeights, space } from '#/theme';

import { createPromotion, deletePromotion, togglePromotion, updatePromotion, type PromotionFields } from '../api';
import { AucunePrestationEnLigneModal } from '../AucunePrestationEnLigneModal';
import { checkCode, emptyCodeForm, genCode, openCodeEdit, type CodeEditing } from '../codePromo';
import { eligiblePrestations, formatRemise, isActifOn } from '../promotions';
import { useBusinessIds } from '../useBusinessIds';
import { CodeCard } from './CodeCard';
import { CodeFormView } from './CodeFormView';

type SaveVars = { id_promo: string | null; fields: PromotionFields };

/** The business's promo codes: the list with its switches, and the form that creates or edits one. */
export default function CodePromo({ navigation, route }: ScreenProps<'CodePromo'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const ids = useBusinessIds(route.params);
  const token = ids?._tokenAccess ?? '';
  const { mesPrestations, userInfo, entrepriseInfo, tauxChange } = useUserState();
  const devise = readText(entrepriseInfo?.devise_affichage) || 'EUR';
  const readOnly = userInfo?.typeCompte === 'collaborateur';
  const eligible = eligiblePrestations(mesPrestations);
  const [editing, setEditing] = useState<CodeEditing | null>(null);
  const [resetKey, setResetKey] = useState(0);
  const [dialog, setDialog] = useState(false);

  const list = useScriptQuery(
    ['promotions-list', 'code_promo', token],
    async () => {
      const r = await fetchPromotions(token, 'code_promo');
      if (!r.ok) return r;
      return r.data.success ? { ok: true as const, data: r.data.promotions ?? [] } : { ok: false as const, reason: 'invalid' as const };
    },
    { enabled: ids !== null },
  );
  const codes = list.data ?? [];
  const { update: updateList, retry: reload } = list;

  const save = useScriptMutation(
    ({ id_promo, fields }: SaveVars) => (id_promo === null ? createPromotion(token, fields) : updatePromotion(token, id_promo, fields)),
    {
      onSuccess: (answer) => {
        if (answer.success) {
          setEditing(null);
          reload();
        } else showAlert(t('Erreur'), answer.message || t('Une erreur est survenue.'));
      },
      onFailure: () => showAlert(t('Erreur'), t('Impossible de sauvegarder.')),
    },
  );

  const flip = useCallback(
    (id: unknown) =>
      updateList((rows) => rows?.map((r) => (String(r.id_promo) === String(id) ? { ...r, actif: isActifOn(r.actif) ? 0 : 1 } : r))),
    [updateList],
  );

  // The switch moves at once; a refused or failed request moves it back.
  const handleToggle = useCallback(
    (p: ServerRecord) => {
      flip(p.id_promo);
      void togglePromotion(token, String(p.id_promo)).then((r) => {
        if (r.ok && r.data.done) return;
        flip(p.id_promo);
        showAlert(t('Erreur'), t('Impossible de sauvegarder.'));
      });
    },
    [flip, token, showAlert, t],
  );

  const handleDelete = useCallback(
    (p: ServerRecord) =>
      showAlert(t('Supprimer'), t('Supprimer le code "{{code}}" ?', { code: String(p.code ?? '') }), [
        { text: t('Annuler'), style: 'cancel' },
        {
          text: t('Supprimer'),
          style: 'destructive',
          onPress: () => {
            void deletePromotion(token, String(p.id_promo)).then((r) => {
              if (r.ok) reload();
            });
          },
        },
      ]),
    [showAlert, t, token, reload],
  );

  const open = useCallback(
    (next: () => CodeEditing) => {
      if (eligible.length === 0) {
        setDialog(true);
        return;
      }
      setResetKey((n) => n + 1);
      setEditing(next());
    },
    [eligible.length],
  );
  const openCreate = () => open(() => ({ form: emptyCodeForm(genCode()), record: null, storedEuros: null, typed: false }));
  const openEdit = useCallback((p: ServerRecord) => open(() => openCodeEdit(p, devise, tauxChange)), [open, devise, tauxChange]);

  const handleSave = () => {
    if (!editing) return;
    const check = checkCode(editing, devise, tauxChange);
    if (!check.ok) return showAlert(t('Erreur'), t(check.error));
    const { form } = editing;
    void save.submit({
      id_promo: editing.record ? String(editing.record.id_promo) : null,
      fields: {
        type_promo: 'code_promo',
        nom_promo: form.nom_promo,
        code: form.code.toUpperCase(),
        remise_type: form.remise_type,
        remise_valeur: check.value,
        id_prestations: form.id_prestations,
        nb_utilisations_max: form.nb_utilisations_max === '' ? null : form.nb_utilisations_max,
        date_debut: form.date_debut || null,
        date_fin: form.date_fin || null,
      },
    });
  };

  if (editing) {
    return (
      <Screen
        background={colors.fondPage}
        header={{ iconCategory_1: 'Ionicons', onPressIcon_1: () => setEditing(null), Title: editing.record ? t('Modifier le code') : t('Nouveau code promo') }}
        contentStyle={styles.content}
        footer={
          <View style={styles.footer}>
            <Button title={editing.record ? t('Enregistrer') : t('Créer le code')} onPress={handleSave} busy={save.isPending} disabled={save.isPending} />
          </View>
        }
      >
        <CodeFormView editing={editing} onChange={setEditing} eligible={eligible} devise={devise} taux={tauxChange} token={token} resetKey={resetKey} />
      </Screen>
    );
  }

  return (
    <View style={styles.fill}>
      <Screen background={colors.fondPage} header={{ iconCategory_1: 'Ionicons', onPressIcon_1: () => navigation.goBack(), Title: t('Codes promo') }} contentStyle={styles.content}>
        {list.isFetching ? (
          <ActivityIndicator color={colors.accent} testID="codes-loading" />
        ) : codes.length === 0 ? (
          <View style={styles.empty}>
            <Glyph family="MaterialCommunityIcons" name="ticket-percent-outline" size={40} color={colors.texteDiscret} />
            <Text style={styles.emptyTitle}>{t('Aucun code créé')}</Text>
            <Text style={styles.emptyText}>{t('Appuyez sur + pour créer votre premier code promo.')}</Text>
          </View>
        ) : (
          codes.map((p, i) => (
            <CodeCard
              key={String(p.id_promo ?? i)}
              promo={p}
              badge={formatRemise(p, devise, tauxChange)}
              readOnly={readOnly}
              onOpen={openEdit}
              onToggle={handleToggle}
              onDelete={handleDelete}
            />
          ))
        )}
      </Screen>
      {readOnly ? null : (
        <Pressable role="button" accessibilityLabel="+" onPress={openCreate} style={styles.fab}>
          <Text style={styles.fabText}>+</Text>
        </Pressable>
      )}
      <AucunePrestationEnLigneModal visible={dialog} onClose={() => setDialog(false)} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: space.l, gap: space.m, paddingBottom: 100 },
  footer: { paddingHorizontal: space.l },
  empty: { alignItems: 'center', padding: space.xl, gap: space.s },
  emptyTitle: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texte },
  emptyText: { fontSize: fontSizes.s, color: colors.texteSecondaire, textAlign: 'center' },
  fab: { position: 'absolute', right: space.xl, bottom: space.xxl, width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.nuit, elevation: 4 },
  fabText: { color: colors.blanc, fontSize: 32, lineHeight: 34, fontWeight: fontWeights.medium },
});
