// The recap's reduction box: the applied promo code or gift card, or the entry of one.
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '#/components/Button';
import { formatPrix } from '#/core/money';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import type { AppliedCard, AppliedCode } from '../pricing';

/**
 * The typographic minus sign, written as an escape because in the source it looks almost the same
 * as a hyphen.
 */
const MINUS = '\u2212';

/**
 * Holds no state of its own: the tab, the text, the check in progress and the error come from the
 * caller and change through the callbacks. A code takes precedence over a card, and the entry form
 * appears only when both are null, so removing the applied one brings the form back.
 */
export function ReductionBox({
  code,
  card,
  applied,
  devise,
  tab,
  onTab,
  input,
  onInput,
  checking,
  error,
  onApply,
  onRemoveCode,
  onRemoveCard,
}: {
  code: AppliedCode | null;
  card: AppliedCard | null;
  /** The manual reduction is the discount applied. */
  applied: boolean;
  devise: string | null;
  /**
   * Also picks the placeholder of the single shared text field. onApply passes no argument, so the
   * caller needs this and input to know what to check.
   */
  tab: 'code' | 'carte';
  onTab: (tab: 'code' | 'carte') => void;
  input: string;
  /**
   * Receives the text already in capitals: typing carte1 reports CARTE1. The conversion is needed
   * because autoCapitalize only guides the on-screen keyboard and does not alter pasted text.
   */
  onInput: (v: string) => void;
  /**
   * Locks the field and the button while a check runs, so the text cannot change under it and a
   * second press sends nothing.
   */
  checking: boolean;
  /**
   * Drawn only under the entry form, so it disappears from view once a code or card is applied.
   */
  error: string | null;
  onApply: () => void;
  onRemoveCode: () => void;
  onRemoveCard: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{t('Réduction')}</Text>
      {code ? (
        <>
          <Text>{code.code}</Text>
          <Text style={applied ? styles.ok : styles.unused}>
            {applied
              ? `${MINUS}${formatPrix(code.remise_montant, devise)} sur le total`
              : t('Non utilisé : une autre remise est plus avantageuse')}
          </Text>
          <Button variant="secondary" title={t('Retirer')} onPress={onRemoveCode} />
        </>
      ) : card ? (
        <>
          <Text>{`${t('Carte')} ${card.numero_carte}`}</Text>
          <Text style={applied ? styles.ok : styles.unused}>
            {applied
              ? `${MINUS}${formatPrix(card.montant_a_utiliser, devise)} sur le total`
              : t('Non utilisée : une autre remise est plus avantageuse')}
          </Text>
          <Button variant="secondary" title={t('Retirer')} onPress={onRemoveCard} />
        </>
      ) : (
        <>
          <View style={styles.row}>
            <Button
              variant={tab === 'code' ? 'primary' : 'secondary'}
              title={t('Code promo')}
              onPress={() => onTab('code')}
              style={styles.flex}
            />
            <Button
              variant={tab === 'carte' ? 'primary' : 'secondary'}
              title={t('Carte cadeau')}
              onPress={() => onTab('carte')}
              style={styles.flex}
            />
          </View>
          <TextInput
            style={styles.input}
            value={input}
            editable={!checking}
            autoCapitalize="characters"
            autoCorrect={false}
            placeholder={tab === 'code' ? t('Saisir un code') : t('Numéro de la carte')}
            onChangeText={(v) => onInput(v.toUpperCase())}
          />
          <Button
            title={checking ? '...' : t('Appliquer')}
            disabled={checking || input.trim() === ''}
            onPress={onApply}
          />
          {error ? <Text style={styles.error}>{error}</Text> : null}
        </>
      )}
    </View>
  );
}

/**
 * ok and unused are the two looks of the applied line: one for a reduction that counts, the other
 * for one set aside.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.s, marginVertical: space.xs },
  title: { fontSize: fontSizes.m, fontWeight: fontWeights.bold, color: colors.texteFonce },
  box: {
    borderWidth: 1,
    borderColor: colors.bordure,
    borderRadius: radii.l,
    padding: space.m,
    marginVertical: space.s,
    gap: space.s,
  },
  input: { borderWidth: 1, borderColor: colors.bordure, borderRadius: radii.m, padding: space.s },
  ok: { color: colors.succesFonce },
  unused: { color: colors.texteDiscret },
  error: { color: colors.danger },
});
