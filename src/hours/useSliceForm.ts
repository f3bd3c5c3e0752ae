import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { useKeyboardShown } from '#/wizard/useKeyboardShown';

import {
  acceptEntry,
  completeOnBlur,
  composedTimes,
  isFilled,
  missingFieldsMessage,
  nextField,
  timeSlotRefusal,
  toggleMode,
  TIME_FIELDS,
  type SliceTimes,
  type TimeField,
  type TimeFields,
} from './sliceForm';

export type ModeId = string | number;

/** The slice form's state and steps, held by the screen that carries the form. */
export function useSliceForm() {
  const [fields, setFields] = useState<TimeFields>({});
  const [chosen, setChosen] = useState<ModeId[]>([]);
  const [changed, setChanged] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const keyboardShown = useKeyboardShown();
  const debutHeure = useRef<TextInput>(null);
  const debutMinute = useRef<TextInput>(null);
  const finHeure = useRef<TextInput>(null);
  const finMinute = useRef<TextInput>(null);
  const inputs = useMemo<Record<TimeField, RefObject<TextInput | null>>>(
    () => ({ debutHeure, debutMinute, finHeure, finMinute }),
    [],
  );

  const handleSetTravail = useCallback(
    (field: TimeField, value: string) => {
      setChanged(true);
      setMessage(null);
      setFields((f) => ({ ...f, [field]: value }));
      if (value.length === 2) {
        const next = nextField(field);
        if (next) inputs[next].current?.focus();
      }
    },
    [inputs],
  );

  /** A change of a field's text: taken through the entry rule, or refused (the field keeps its value). */
  const onChangeText = useCallback(
    (field: TimeField, typed: string) => {
      const value = acceptEntry(field, typed);
      if (value !== null) handleSetTravail(field, value);
      else setFields((f) => ({ ...f }));
    },
    [handleSetTravail],
  );

  /** Leaving a field with one digit completes it, which also moves the focus on. */
  const onBlur = useCallback(
    (field: TimeField) => {
      const completed = completeOnBlur(fields[field]);
      if (completed !== null) handleSetTravail(field, completed);
    },
    [fields, handleSetTravail],
  );

  const handleSetModeContact = useCallback((id: ModeId) => {
    setChanged(true);
    setChosen((c) => toggleMode(c, id));
  }, []);

  const resetAllField = useCallback(() => {
    setFields({});
    setChosen([]);
  }, []);

  /** The fields and modes of a stored slice; the changed flag is left as it is. */
  const fill = useCallback((next: TimeFields, modes: readonly ModeId[]) => {
    setFields(next);
    setChosen([...modes]);
  }, []);

  /**
   * The save's entry: the required test, then the validation against `others`. Gives the composed
   * times when the slice may be saved; otherwise the inline message says why.
   */
  const check = (others: readonly SliceTimes[]): { start: string; end: string } | null => {
    if (!isFilled(fields, chosen)) {
      setMessage(missingFieldsMessage());
      return null;
    }
    const times = composedTimes(fields);
    const refusal = timeSlotRefusal(times.start, times.end, others);
    setMessage(refusal);
    return refusal === null ? times : null;
  };

  return {
    fields,
    chosen,
    changed,
    message,
    keyboardShown,
    inputs,
    onChangeText,
    onBlur,
    handleSetTravail,
    handleSetModeContact,
    resetAllField,
    fill,
    check,
    setMessage,
  };
}

export type SliceFormState = ReturnType<typeof useSliceForm>;
export { TIME_FIELDS };
