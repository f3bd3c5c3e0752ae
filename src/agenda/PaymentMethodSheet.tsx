/*
 * Lists the given payment methods as rows of a bottom sheet and hands the pressed one to the
 * caller. Visibility belongs to the caller, who must also hide the sheet after a choice, since a
 * press calls onChoose and not onClose.
 */
import { useTranslation } from 'react-i18next';

import { BottomSheet, SheetRow } from '#/agenda/BottomSheet';
import { PaymentMethodIcon } from '#/agenda/PaymentMethodIcon';
import type { PaymentMethod } from '#/agenda/paymentState';

export type PaymentMethodSheetProps = {
  visible: boolean;
  title: string;
  methods: readonly PaymentMethod[];
  onChoose: (method: PaymentMethod) => void;
  onClose: () => void;
};

/** The methods to choose from, each with its icon and translated label. */
export function PaymentMethodSheet({ visible, title, methods, onChoose, onClose }: PaymentMethodSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet visible={visible} title={title} onClose={onClose}>
      {methods.map((m) => (
        <SheetRow key={m.id} label={t(m.label)} left={<PaymentMethodIcon method={m} />} onPress={() => onChoose(m)} />
      ))}
    </BottomSheet>
  );
}
