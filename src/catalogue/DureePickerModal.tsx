/*
 * Lets the user set an hour and a minute on two wheels and hands the pair back as strings when the
 * sheet is confirmed. The caller's values go through dureeOuverture once, at mount; the result
 * both places the wheels and seeds the selection, of which each wheel then replaces its own half.
 * The caller hears nothing before the confirm press, so cancelling has nothing to undo.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { WheelPicker } from '#/platform/wheelPicker';

import { dureeOuverture, HEURES, MINUTES } from './dureeValues';
import { WheelColumn, WheelSheet } from './WheelSheet';

export type DureePickerModalProps = {
  visible: boolean;
  /** The caller's hours and minutes ("00" when none). */
  heure: string;
  minute: string;
  onConfirm: (heure: string, minute: string) => void;
  onClose: () => void;
};

const HOUR_ITEMS = HEURES.map((h) => ({ label: h, value: h }));
const MINUTE_ITEMS = MINUTES.map((m) => ({ label: m, value: m }));
const ITEM_HEIGHT = 40;

/** Hours and minutes of a service, on two wheels; nothing is drawn while hidden. */
export function DureePickerModal({ visible, heure, minute, onConfirm, onClose }: DureePickerModalProps) {
  if (!visible) return null;
  // Mounted anew at each opening: the wheels start from the caller's values.
  return <Sheet heure={heure} minute={minute} onConfirm={onConfirm} onClose={onClose} />;
}

function Sheet({ heure, minute, onConfirm, onClose }: Omit<DureePickerModalProps, 'visible'>) {
  const { t } = useTranslation();
  // The lazy initialiser runs once per mount, so initialValue stays fixed while the wheels turn.
  const [opening] = useState(() => dureeOuverture(heure, minute));
  // Seeded with the opening values, so confirming untouched wheels reports what they opened on.
  const [selection, setSelection] = useState(opening);
  return (
    <WheelSheet title={t('Durée de la prestation')} onCancel={onClose} onConfirm={() => onConfirm(selection.heure, selection.minute)}>
      <WheelColumn caption={t('heures')}>
        <WheelPicker
          items={HOUR_ITEMS}
          initialValue={opening.heure}
          itemHeight={ITEM_HEIGHT}
          accessibilityLabel={t('heures')}
          onChange={(item) => setSelection((s) => ({ ...s, heure: item.value }))}
        />
      </WheelColumn>
      <WheelColumn caption={t('minutes')}>
        <WheelPicker
          items={MINUTE_ITEMS}
          initialValue={opening.minute}
          itemHeight={ITEM_HEIGHT}
          accessibilityLabel={t('minutes')}
          onChange={(item) => setSelection((s) => ({ ...s, minute: item.value }))}
        />
      </WheelColumn>
    </WheelSheet>
  );
}
