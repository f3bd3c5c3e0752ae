import type { AppointmentItem } from '#/agenda/appointmentViewModel';
import type { PaymentMethod } from '#/agenda/paymentState';
import type { RecapMessage } from '#/agenda/RecapMessageCard';
import type { RecapView, SettlementDetail } from '#/agenda/recapState';

export type PaiementScreenProps = {
  rdv: AppointmentItem;
  view: RecapView;
  staged: readonly string[];
  method: PaymentMethod;
  carteObligatoire: boolean;
  onStatuer: (
    rdv: AppointmentItem,
    statut: 'honore' | 'non_honore',
    mode_paiement?: string,
    remise?: number,
    montant_non_honore?: number,
    montant_final?: number,
    detail_paiement?: Record<string, unknown>,
  ) => Promise<boolean>;
  showMessage: (m: RecapMessage) => void;
  setBusy: (busy: boolean) => void;
  onBack: () => void;
  onSettled: (detail: SettlementDetail) => void;
};

export function PaiementScreen(_: PaiementScreenProps) {
  return null;
}
