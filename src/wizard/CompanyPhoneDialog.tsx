/*
 * Shows one of two views in the same dialog, picked by `listMode`: the number entry or the country
 * list. It holds no state: the number, the country and the mode come in as props, and each change
 * goes back out through a callback.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PhoneField } from '#/components/PhoneField';
import { PaysDrapeau } from '#/components/PaysDrapeau';

import { ContactEntry, type ContactDialogProps } from './ContactEntry';
import { CountryFlagButton } from '#/components/CountryFlagButton';
import { PHONE_LENGTH } from './drafts';
import { DialogTitle } from './WizardDialog';

export type CompanyPhoneDialogProps = ContactDialogProps & {
  telephone: string;
  country: string;
  dialCode: string;
  listMode: boolean;
  onListMode: (on: boolean) => void;
  onCountry: (code: string, dialCode: string) => void;
};

/** The business phone: number entry, or the country list in its place. */
export function CompanyPhoneDialog(p: CompanyPhoneDialogProps) {
  const { t } = useTranslation();
  // The list's title has a back action rather than a close one, so leaving it returns to the
  // number entry. A pick reports the code and dial code through `onCountry`, dropping the emoji;
  // `onListMode` is not called here for it.
  if (p.listMode) {
    return (
      <View>
        <DialogTitle title={t('Choisir un pays')} onBack={() => p.onListMode(false)} />
        <PaysDrapeau
          contactCode={p.country}
          contactDialCode={p.dialCode}
          itemScreen="start"
          target="mainContact"
          myCallBack={(code, _emoji, dialCode) => p.onCountry(code, dialCode)}
        />
      </View>
    );
  }
  // Validation needs exactly `PHONE_LENGTH` characters, the same constant given to the field as
  // its `max`.
  return (
    <ContactEntry
      title={t('Téléphone')}
      suggestion={p.suggestion}
      onSuggestion={p.onSuggestion}
      valid={p.telephone.length === PHONE_LENGTH}
      onValidate={p.onValidate}
      onClose={p.onClose}
    >
      <PhoneField
        accessibilityLabel={t('Votre numéro')}
        placeholder={t('Votre numéro')}
        value={p.telephone}
        onChangeText={p.onChangeText}
        max={PHONE_LENGTH}
        autoFocus
        before={<CountryFlagButton code={p.country} onPress={() => p.onListMode(true)} accessibilityLabel={t('Choisir un pays')} />}
      />
    </ContactEntry>
  );
}
