import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PHONE_MAX_LENGTH, phoneEntry } from '#/core/text';

/**
 * Wraps a phone field's change handler: spaces are dropped as they come and a number that does not
 * fit is not passed on, the field keeping its text; `note` then says why until the next change.
 */
export function usePhoneEntry(onChangeText: (text: string) => void, max: number = PHONE_MAX_LENGTH) {
  const { t } = useTranslation();
  const [tooLong, setTooLong] = useState(false);
  const handle = (typed: string) => {
    const entry = phoneEntry(typed, max);
    setTooLong(entry.tooLong);
    if (!entry.tooLong) onChangeText(entry.text);
  };
  const note = tooLong ? t('Ce numéro compte plus de {{max}} chiffres : il n’a pas été pris.', { max }) : null;
  return { onChangeText: handle, note };
}
