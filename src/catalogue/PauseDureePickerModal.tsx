/*
 * Lets the user pick a pause length on a single wheel, inside a sheet with confirm and cancel. The
 * caller's loose value is turned into a starting minute, the wheel updates a local selection, and
 * confirming hands that number back.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { WheelPicker } from '#/platform/wheelPicker';

import { PAUSES, pauseOuverture } from './dureeValues';
import { WheelColumn, WheelSheet } from './WheelSheet';

export type PauseDureePickerModalProps = {
  visible: boolean;
  /** The caller's pause in minutes: a number or text, possibly empty, "0" or "05". */
  minute: unknown;
  onConfirm: (minutes: number) => void;
  onClose: () => void;
};

const ITEMS = PAUSES.map((m) => ({ label: String(m), value: String(m) }));

/** Minutes of pause after a service, on one wheel; nothing is drawn while hidden. */
export function PauseDureePickerModal({ visible, minute, onConfirm, onClose }: PauseDureePickerModalProps) {
  // Hiding unmounts `Sheet` and drops its state, so the next opening starts from the caller's
  // current `minute`.
  if (!visible) return null;
  return <Sheet minute={minute} onConfirm={onConfirm} onClose={onClose} />;
}

function Sheet({ minute, onConfirm, onClose }: Omit<PauseDureePickerModalProps, 'visible'>) {
  const { t } = useTranslation();
  // Fixed for the life of the sheet; confirming without turning the wheel returns this value.
  const [opening] = useState(() => pauseOuverture(minute));
  const [selection, setSelection] = useState(opening);
  return (
    <WheelSheet title={t('Durée de pause')} onCancel={onClose} onConfirm={() => onConfirm(selection)}>
      <WheelColumn caption={t('minutes')}>
        <WheelPicker
          items={ITEMS}
          initialValue={String(opening)}
          itemHeight={40}
          accessibilityLabel={t('minutes')}
          onChange={(item) => setSelection(Number(item.value))}
        />
      </WheelColumn>
    </WheelSheet>
  );
}
