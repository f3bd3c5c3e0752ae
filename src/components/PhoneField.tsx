import { FormField, type FormFieldProps } from './FormField';
import { usePhoneEntry } from './usePhoneEntry';

type Props = Omit<FormFieldProps, 'keyboardType' | 'maxLength'> & { max?: number };

/** The form field for a phone number: phone keypad, spaces dropped, a too-long number refused with a word. */
export function PhoneField({ onChangeText, error, max, ...rest }: Props) {
  const entry = usePhoneEntry(onChangeText, max);
  return <FormField {...rest} keyboardType="phone-pad" onChangeText={entry.onChangeText} error={entry.note ?? error} />;
}
