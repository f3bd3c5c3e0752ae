// What the promotion screens share: the session values they read, the list of one kind of
// promotion, its save and delete, the form's frame and the add button.
import { useCallback, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fetchPromotions } from '#/data/promotions';
import { useAlertModal } from '#/components/AlertModal';
import { Button } from '#/components/Button';
import { Screen } from '#/components/Screen';
import type { ServerRecord } from '#/core/initialState';
import { useScriptMutation, useScriptQuery } from '#/core/query';
import { readText } from '#/core/readers';
import { useUserState } from '#/core/store';
import { colors, fontWeights, space } from '#/theme';

import { createPromotion, deletePromotion, updatePromotion, type PromotionFields } from './api';
import { changesOnto, eligiblePrestations } from './promotions';
import { useBusinessIds } from './useBusinessIds';

/** The business, its display currency, whether the member may only look, and the services a promotion can cover. */
export function usePromoSession(params?: { _tokenAccess?: string; id_entreprise?: string }) {
  const ids = useBusinessIds(params);
  const { mesPrestations, userInfo, entrepriseInfo, tauxChange } = useUserState();
  return {
    ids,
    token: ids?._tokenAccess ?? '',
    devise: readText(entrepriseInfo?.devise_affichage) || 'EUR',
    readOnly: userInfo?.typeCompte === 'collaborateur',
    eligible: eligiblePrestations(mesPrestations),
    tauxChange,
  };
}

/** The stored promotions of one kind. A refusal is a failure: the list keeps what it showed. */
export function usePromoList(kind: string, token: string, enabled: boolean) {
  return useScriptQuery(
    ['promotions-list', kind, token],
    async () => {
      const r = await fetchPromotions(token, kind);
      if (!r.ok) return r;
      return r.data.success
        ? { ok: true as const, data: r.data.promotions ?? [] }
        : { ok: false as const, reason: 'invalid' as const };
    },
    { policy: 'latestWins', enabled },
  );
}

export type PromoSave = {
  id_promo: string | null;
  fields: PromotionFields;
  /** An update: the form's fields as it opened, and how a record as stored reads as fields. */
  edit?: { base: PromotionFields; read: (record: ServerRecord) => PromotionFields | null };
};

/** The promotion `id_promo` of `kind` as the server holds it now; null when it cannot be read. */
export async function latestPromotion(token: string, kind: string, id_promo: string): Promise<ServerRecord | null> {
  const r = await fetchPromotions(token, kind);
  if (!r.ok || !r.data.success) return null;
  return (r.data.promotions ?? []).find((p) => String(p.id_promo) === id_promo) ?? null;
}

/**
 * The script takes whole records: the promotion is read again just before the update, and this
 * user's changes go onto it, so a change saved meanwhile on another device stays. Unread, the form
 * goes as it is.
 */
async function updateBody(token: string, kind: string, id_promo: string, fields: PromotionFields, edit: PromoSave['edit']) {
  if (!edit) return fields;
  const latest = await latestPromotion(token, kind, id_promo);
  const now = latest ? edit.read(latest) : null;
  return now ? changesOnto(fields, edit.base, now) : fields;
}

/**
 * The form shown over the list. Each opening is a form of its own: a save answered after the user
 * went back (and maybe opened another form) closes only the form it was sent from.
 */
export function usePromoForm<E>() {
  const [shown, setShown] = useState<{ opening: object; editing: E } | null>(null);
  const open = useCallback((editing: E) => setShown({ opening: {}, editing }), []);
  const change = useCallback((editing: E) => setShown((cur) => (cur ? { ...cur, editing } : cur)), []);
  const close = useCallback(() => setShown(null), []);
  const closeIfStill = useCallback((opening: object) => setShown((cur) => (cur?.opening === opening ? null : cur)), []);
  return { editing: shown?.editing ?? null, opening: shown?.opening ?? null, open, change, close, closeIfStill };
}

/**
 * Creates (`id_promo` null) or updates a promotion; a refusal or a failure is shown. The list of
 * `kind` is read again after every accepted save, whatever form is shown by then.
 */
export function usePromoSave(token: string, kind: string) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const save = useScriptMutation(
    async ({ id_promo, fields, edit }: PromoSave) =>
      id_promo === null ? createPromotion(token, fields) : updatePromotion(token, id_promo, await updateBody(token, kind, id_promo, fields, edit)),
    {
      policy: 'dropDuplicate',
      invalidates: [['promotions-list', kind, token]],
      onSuccess: (answer) => {
        if (!answer.success) showAlert(t('Erreur'), answer.message || t('Une erreur est survenue.'));
      },
      onFailure: () => showAlert(t('Erreur'), t('Impossible de sauvegarder.')),
    },
  );
  const { submit } = save;
  /** Sends the form opened as `opening`; once saved, that form closes if it is still shown. */
  const send = useCallback(
    (vars: PromoSave, opening: object | null, closeIfStill: (opening: object) => void) => {
      void submit(vars).then((r) => {
        if (r?.ok && r.data.success && opening) closeIfStill(opening);
      });
    },
    [submit],
  );
  return { send, isPending: save.isPending };
}

/** Asks `question`, then deletes the promotion and calls `onDeleted` once the server has. */
export function usePromoDelete(token: string, onDeleted: () => void) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  return useCallback(
    (p: ServerRecord, question: string) =>
      showAlert(t('Supprimer'), question, [
        { text: t('Annuler'), style: 'cancel' },
        {
          text: t('Supprimer'),
          style: 'destructive',
          onPress: () => {
            void deletePromotion(token, String(p.id_promo)).then((r) => {
              if (r.ok) onDeleted();
            });
          },
        },
      ]),
    [showAlert, t, token, onDeleted],
  );
}

type FormScreenProps = {
  title: string;
  onBack: () => void;
  saveTitle: string;
  onSave: () => void;
  saving: boolean;
  children: ReactNode;
};

/** The frame of a promotion's form: its header and the save button below. */
export function PromoFormScreen({ title, onBack, saveTitle, onSave, saving, children }: FormScreenProps) {
  return (
    <Screen
      background={colors.fondPage}
      header={{ iconCategory_1: 'Ionicons', onPressIcon_1: onBack, Title: title }}
      contentStyle={promoScreenStyles.content}
      footer={
        <View style={styles.footer}>
          <Button title={saveTitle} onPress={onSave} busy={saving} disabled={saving} />
        </View>
      }
    >
      {children}
    </Screen>
  );
}

/** The round "+" over a promotion list. */
export function AddPromoButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel="+" onPress={onPress} style={styles.fab}>
      <Text style={styles.fabText}>+</Text>
    </Pressable>
  );
}

export const promoScreenStyles = StyleSheet.create({
  fill: { flex: 1 },
  /** Room at the bottom for the add button. */
  content: { padding: space.l, gap: space.m, paddingBottom: 100 },
});

const styles = StyleSheet.create({
  footer: { paddingHorizontal: space.l },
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
