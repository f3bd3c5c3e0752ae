// How a payment mode of the list reads: accepted unless exactly "false", available only at "0".
import type { PaymentMode } from './api';

export const isAccepted = (mode: Pick<PaymentMode, 'statut_mode'>): boolean => mode.statut_mode !== 'false';

export const isAvailable = (mode: Pick<PaymentMode, 'prochainement'>): boolean => mode.prochainement === '0';

/** The state a press asks for: off when the switch shows on, on otherwise. */
export const nextStatut = (mode: Pick<PaymentMode, 'statut_mode'>): 'true' | 'false' => (isAccepted(mode) ? 'false' : 'true');

/** The list with one mode's state replaced, after the server accepted it. */
export function withStatut(list: readonly PaymentMode[], id_mode: string, statut_mode: 'true' | 'false'): PaymentMode[] {
  return list.map((m) => (m.id_mode === id_mode ? { ...m, statut_mode } : m));
}
