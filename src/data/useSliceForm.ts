import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { useKeyboardShown } from '#/core/useKeyboardShown';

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
  // The fields as last written: moving the focus blurs a field before the new values are drawn.
  const latest = useRef<TimeFields>({});
  const writeFields = useCallback((next: TimeFields) => {
    latest.current = next;
    setFields(next);
  }, []);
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
      writeFields({ ...latest.current, [field]: value });
      if (value.length === 2) {
        const next = nextField(field);
        if (next) inputs[next].current?.focus();
      }
    },
    [inputs, writeFields],
  );

  /** A change of a field's text: taken through the entry rule, or refused (the field keeps its value). */
  const onChangeText = useCallback(
    (field: TimeField, typed: string) => {
      const value = acceptEntry(field, typed);
      if (value !== null) handleSetTravail(field, value);
      // A new copy redraws the field with its kept value (browsers would show the refused text).
      else writeFields({ ...latest.current });
    },
    [handleSetTravail, writeFields],
  );

  /** Leaving a field with one digit completes it, which also moves the focus on. */
  const onBlur = useCallback(
    (field: TimeField) => {
      const completed = completeOnBlur(latest.current[field]);
      if (completed !== null) handleSetTravail(field, completed);
    },
    [handleSetTravail],
  );

  const handleSetModeContact = useCallback((id: ModeId) => {
    setChanged(true);
    setChosen((c) => toggleMode(c, id));
  }, []);

  const resetAllField = useCallback(() => {
    writeFields({});
    setChosen([]);
  }, [writeFields]);

  /** The fields and modes of a stored slice; the changed flag is left as it is. */
  const fill = useCallback(
    (next: TimeFields, modes: readonly ModeId[]) => {
      writeFields(next);
      setChosen([...modes]);
    },
    [writeFields],
  );

  /**
   * The save's entry: the required test, then the validation against `others`. Gives the composed
   * times when the slice may be saved; otherwise the inline message says why.
   */
  const check = (others: readonly SliceTimes[]): { start: string; end: string } | null => {
    if (!isFilled(latest.current, chosen)) {
      setMessage(missingFieldsMessage());
      return null;
    }
    const times = composedTimes(latest.current);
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
