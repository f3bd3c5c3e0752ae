import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { CODE_LENGTH, CodeBoxes } from '#/components/CodeBoxes';

/** The six-box code entry of the account screens: every change is cut to its first six characters. */
export function CodeEntry({ code, onChange, label, emptyMark = '' }: { code: string; onChange: (code: string) => void; label: string; emptyMark?: string }) {
  const inputRef = useRef<TextInput>(null);
  return (
    <CodeBoxes
      code={code}
      onChangeCode={(next) => onChange(next.slice(0, CODE_LENGTH))}
      label={label}
      inputRef={inputRef}
      emptyMark={emptyMark}
      plain
    />
  );
}
