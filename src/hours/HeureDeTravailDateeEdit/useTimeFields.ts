/*
 * Keeps the text of four time inputs twice: as state for rendering, and in a ref that handlers can
 * read at once. Typing and blurring both go through the slice form's helpers, and one write then
 * updates the two copies together. An accepted value also notifies the caller and may move the
 * focus.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { acceptEntry, completeOnBlur, nextField, type TimeField, type TimeFields } from '#/data/sliceForm';

/** Four time fields with the slice form's entry rule: digits only, in range, focus moved on at two. */
export function useTimeFields(onAccepted: () => void) {
  const [fields, setFields] = useState<TimeFields>({});
  const latest = useRef<TimeFields>({});
  const accepted = useRef(onAccepted);
  // Runs after each render, so `set` reaches the newest callback without depending on it and keeps
  // its identity.
  useEffect(() => {
    accepted.current = onAccepted;
  });
  const debutHeure = useRef<TextInput>(null);
  const debutMinute = useRef<TextInput>(null);
  const finHeure = useRef<TextInput>(null);
  const finMinute = useRef<TextInput>(null);
  const inputs = useMemo<Record<TimeField, RefObject<TextInput | null>>>(
    () => ({ debutHeure, debutMinute, finHeure, finMinute }),
    [],
  );

  const write = useCallback((next: TimeFields) => {
    latest.current = next;
    setFields(next);
  }, []);

  const set = useCallback(
    (field: TimeField, value: string) => {
      accepted.current();
      write({ ...latest.current, [field]: value });
      // Applies to a value completed on blur too, as `onBlur` also goes through `set`.
      if (value.length === 2) {
        const next = nextField(field);
        if (next) inputs[next].current?.focus();
      }
    },
    [inputs, write],
  );

  const onChangeText = useCallback(
    (field: TimeField, typed: string) => {
      const value = acceptEntry(field, typed);
      // A refused entry still writes a new object with the old values, which forces a render so
      // that an input fed from `fields` shows the last accepted text again.
      if (value !== null) set(field, value);
      else write({ ...latest.current });
    },
    [set, write],
  );

  const onBlur = useCallback(
    (field: TimeField) => {
      const completed = completeOnBlur(latest.current[field]);
      if (completed !== null) set(field, completed);
    },
    [set],
  );

  const reset = useCallback(() => write({}), [write]);
  /** The fields as last written, for checks run right after a blur. */
  const current = useCallback(() => latest.current, []);

  return { fields, inputs, onChangeText, onBlur, reset, current };
}

export type FieldsState = ReturnType<typeof useTimeFields>;
