import { Text, type StyleProp, type TextStyle } from 'react-native';

import { formatPrix, readAmount, type TauxChange } from '#/core/money';

type Props = { valeur: unknown; devise?: string; taux?: TauxChange | null; style?: StyleProp<TextStyle> };

/** A line's price in the display currency, drawn only when above 0 (a decimal comma reads as a point). */
export function Prix({ valeur, devise, taux, style }: Props) {
  const n = readAmount(valeur);
  if (!Number.isFinite(n) || n <= 0) return null;
  return <Text style={style}>{formatPrix(n, devise, taux)}</Text>;
}
