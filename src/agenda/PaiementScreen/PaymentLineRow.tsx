/*
 * Shows one payment method with an editable amount, plus a second row when the method is a gift
 * card. Both fields are controlled: their text comes from the line, and each keystroke goes to the
 * caller, which must pass back an updated line for the new text to stay. The outcome of a card
 * check, a balance or an error message, is also read from the line; no check is made here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PaymentMethodIcon } from '#/agenda/PaymentMethodIcon';
import { CARD_NUMBER_LENGTH, type PaymentLine } from '#/agenda/paymentState';
import { formatPrix, type TauxChange } from '#/core/money';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

export type PaymentLineRowProps = {
  line: PaymentLine;
  /**
   * Printed next to the amount field, whatever the method.
   */
  currencySign: string;
  /**
   * Used with taux only to format the balance of a gift card.
   */
  devise: string;
  taux: TauxChange | null;
  /**
   * Gets the raw text, not a number. The decimal keypad is only a request for a keyboard, so
   * parsing an unfinished entry such as '12,' is the caller's task.
   */
  onAmount: (text: string) => void;
  /**
   * Called from gift card lines only. Capital letters are asked of the keyboard and not enforced,
   * so lower case can still arrive; the length is capped by CARD_NUMBER_LENGTH.
   */
  onNumero: (text: string) => void;
  /** Given while there is more than one line. */
  onRemove?: () => void;
};

/** One payment line: method, typed amount, and for a gift card its number and balance. */
export function PaymentLineRow({ line, currencySign, devise, taux, onAmount, onNumero, onRemove }: PaymentLineRowProps) {
  const { t } = useTranslation();
  // Kept in a variable because it is both the visible name and the start of the amount field's
  // accessibility label, which tells the fields of several lines apart.
  const label = t(line.label);
  // A line without a card number yet falls back to an empty string, which keeps the field
  // controlled. The balance needs both a card id and a defined maxBalance: a balance of 0 is
  // displayed, an undefined one is not. The error has its own row below, so a long message does
  // not squeeze the field.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <PaymentMethodIcon method={line} />
        <Text style={styles.label}>{label}</Text>
        <TextInput
          style={styles.amount}
          value={line.amount}
          onChangeText={onAmount}
          keyboardType="decimal-pad"
          placeholder="0"
          placeholderTextColor={colors.placeholder}
          accessibilityLabel={`${label} ${t('Montant')}`}
        />
        <Text style={styles.sign}>{currencySign}</Text>
        {onRemove ? (
          <Pressable role="button" accessibilityLabel={t('Supprimer')} onPress={onRemove} hitSlop={8}>
            <Ionicons name="trash-outline" size={20} color={colors.danger} />
          </Pressable>
        ) : null}
      </View>
      {line.id === 'carte_cadeau' ? (
        <View style={styles.gift}>
          <View style={styles.row}>
            <MaterialCommunityIcons name="gift-outline" size={20} color={line.color} />
            <TextInput
              style={styles.numero}
              value={line.numero_carte ?? ''}
              onChangeText={onNumero}
              maxLength={CARD_NUMBER_LENGTH}
              autoCapitalize="characters"
              autoCorrect={false}
              placeholder={t('N° de carte (12 caractères)')}
              placeholderTextColor={colors.placeholder}
              accessibilityLabel={t('N° de carte (12 caractères)')}
            />
            {line.id_carte && line.maxBalance !== undefined ? (
              <Text style={styles.balance}>{`${t('Solde')} : ${formatPrix(line.maxBalance, devise, taux)}`}</Text>
            ) : null}
          </View>
          {line.verifError ? <Text style={styles.error}>{line.verifError}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The flexible label takes the spare width and pushes the amount, the sign and the bin to the
 * right. The amount has a minimum width only, so it can grow with its text.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.bordure, borderRadius: radii.l, padding: space.m, gap: space.s },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  label: { flex: 1, fontSize: fontSizes.corps, color: colors.texte, fontWeight: fontWeights.medium },
  amount: {
    minWidth: 80,
    textAlign: 'right',
    borderWidth: 1,
    borderColor: colors.bordureSaisie,
    borderRadius: radii.m,
    paddingHorizontal: space.s,
    paddingVertical: space.xs,
    fontSize: fontSizes.m,
    color: colors.texte,
  },
  sign: { fontSize: fontSizes.m, color: colors.texte },
  gift: { gap: space.xs },
  numero: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.bordureSaisie,
    borderRadius: radii.m,
    paddingHorizontal: space.s,
    paddingVertical: space.xs,
    fontSize: fontSizes.corps,
    color: colors.texte,
  },
  balance: { fontSize: fontSizes.s, color: colors.succesFonce, fontWeight: fontWeights.semiBold },
  error: { fontSize: fontSizes.s, color: colors.danger },
});
