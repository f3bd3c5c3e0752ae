/*
 * Shows a business's promo codes as cards and swaps that list for a create-or-edit form while the
 * form hook holds an editing value. The session hook supplies the token, currency, exchange rate,
 * eligible items and read-only flag that the list, the form and the save use. Both ways into the
 * form go through one guard that needs at least one eligible item. Switching a code changes the
 * local rows first and then calls the server, whereas a save goes through field checks before
 * anything is sent.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { Glyph } from '#/components/Glyph';
import { Screen } from '#/components/Screen';
import type { ServerRecord } from '#/core/initialState';
import type { ScreenProps } from '#/core/registryNavigation';
import { colors, fontSizes, fontWeights, space } from '#/theme';

import { togglePromotion } from '../api';
import { AucunePrestationEnLigneModal } from '../AucunePrestationEnLigneModal';
import { codeFields, emptyCodeForm, formatRemiseCode, genCode, openCodeEdit, type CodeEditing } from '../codePromo';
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
import { isActifOn } from '../promotions';
import { CodeCard } from './CodeCard';
import { CodeFormView } from './CodeFormView';

/** The business's promo codes: the list with its switches, and the form that creates or edits one. */
export default function CodePromo({ navigation, route }: ScreenProps<'CodePromo'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const { ids, token, devise, readOnly, eligible, tauxChange } = usePromoSession(route.params);
  const form = usePromoForm<CodeEditing>();
  const { editing, open: openForm } = form;
  // Goes up by one each time a form opens, so CodeFormView receives a different value for each
  // opening, even when the same code is opened twice in a row.
  const [resetKey, setResetKey] = useState(0);
  const [dialog, setDialog] = useState(false);

  const list = usePromoList('code_promo', token, ids !== null);
  const codes = list.data ?? [];
  const { update: updateList, retry: reload } = list;

  const save = usePromoSave(token, 'code_promo');

  // Ids are compared as strings, so 12 and "12" name the same code. Calling it twice brings the
  // switch back (on gives 0, then 0 gives 1), which handleToggle relies on to undo itself. Rows
  // that are not loaded yet stay undefined.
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
        // A reply that arrives is not enough: the server must also report done, otherwise the
        // switch goes back and the alert shows.
        if (r.ok && r.data.done) return;
        flip(p.id_promo);
        showAlert(t('Erreur'), t('Impossible de sauvegarder.'));
      });
    },
    [flip, token, showAlert, t],
  );

  const confirmDelete = usePromoDelete(token, reload);
  // A code missing from the record becomes an empty string in the question, rather than the word
  // "undefined".
  const handleDelete = useCallback(
    (p: ServerRecord) => confirmDelete(p, t('Supprimer le code "{{code}}" ?', { code: String(p.code ?? '') })),
    [confirmDelete, t],
  );

  const open = useCallback(
    (next: () => CodeEditing) => {
      // With nothing eligible, the dialog opens and next is never called, so no code is generated
      // and no record is converted for a form that will not show.
      if (eligible.length === 0) {
        setDialog(true);
        return;
      }
      setResetKey((n) => n + 1);
      openForm(next());
    },
    [eligible.length, openForm],
  );
  // The null record marks a creation: it selects the "new" titles below and makes handleSave send
  // a null id_promo.
  const openCreate = () => open(() => ({ form: emptyCodeForm(genCode()), record: null, storedEuros: null, typed: false }));
  const openEdit = useCallback((p: ServerRecord) => open(() => openCodeEdit(p, devise, tauxChange)), [open, devise, tauxChange]);

  const handleSave = () => {
    if (!editing) return;
    // A failed check stops here with its own message; the form stays open with what was typed.
    const checked = codeFields(editing, devise, tauxChange);
    if (!checked.ok) return showAlert(t('Erreur'), t(checked.error));
    const { record } = editing;
    const fieldsOf = (e: CodeEditing) => {
      const r = codeFields(e, devise, tauxChange);
      return r.ok ? r.fields : null;
    };
    // The stored record goes through the same opening and conversion as the user's input, so the
    // two sets of fields can be compared like for like. It is null for a new code, or when the
    // stored record itself fails the checks, and then no edit is sent.
    const base = record ? fieldsOf(openCodeEdit(record, devise, tauxChange)) : null;
    // This handler does not close the form itself. It hands over form.opening and
    // form.closeIfStill, which leaves closing to the save hook.
    save.send(
      {
        id_promo: record ? String(record.id_promo) : null,
        fields: checked.fields,
        edit: base ? { base, read: (stored) => fieldsOf(openCodeEdit(stored, devise, tauxChange)) } : undefined,
      },
      form.opening,
      form.closeIfStill,
    );
  };

  // This early return must stay below all the hooks, because React needs the same hooks to run in
  // the same order on each render.
  if (editing) {
    return (
      <PromoFormScreen
        title={editing.record ? t('Modifier le code') : t('Nouveau code promo')}
        onBack={form.close}
        saveTitle={editing.record ? t('Enregistrer') : t('Créer le code')}
        onSave={handleSave}
        saving={save.isPending}
      >
        <CodeFormView editing={editing} onChange={form.change} eligible={eligible} devise={devise} taux={tauxChange} token={token} resetKey={resetKey} />
      </PromoFormScreen>
    );
  }

  // The spinner takes the place of the cards during a fetch, even when rows are already held. The
  // add button is left out in read-only mode, and the cards receive the flag too.
  return (
    <View style={promoScreenStyles.fill}>
      <Screen background={colors.fondPage} header={{ iconCategory_1: 'Ionicons', onPressIcon_1: () => navigation.goBack(), Title: t('Codes promo') }} contentStyle={promoScreenStyles.content}>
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
              badge={formatRemiseCode(p, devise, tauxChange)}
              readOnly={readOnly}
              onOpen={openEdit}
              onToggle={handleToggle}
              onDelete={handleDelete}
            />
          ))
        )}
      </Screen>
      {readOnly ? null : <AddPromoButton onPress={openCreate} />}
      <AucunePrestationEnLigneModal visible={dialog} onClose={() => setDialog(false)} navigation={navigation} />
    </View>
  );
}

/**
 * Serves the empty state only; the layout of the page comes from promoScreenStyles.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', padding: space.xl, gap: space.s },
  emptyTitle: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texte },
  emptyText: { fontSize: fontSizes.s, color: colors.texteSecondaire, textAlign: 'center' },
});
