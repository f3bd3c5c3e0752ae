import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PaysDrapeau } from '#/components/PaysDrapeau';

import { CountryFlagButton } from './CountryFlagButton';
import { PHONE_LENGTH } from './drafts';
import { NextButton } from './NextButton';
import { DialogTitle } from './WizardDialog';
import { WizardField } from './WizardField';

export type CompanyPhoneDialogProps = {
  telephone: string;
  country: string;
  dialCode: string;
  listMode: boolean;
  /** The manager's own phone, offered while it completes the typed text; null hides it. */
  suggestion: string | null;
  onListMode: (on: boolean) => void;
  onCountry: (code: string, dialCode: string) => void;
  onChangeText: (text: string) => void;
  onSuggestion: () => void;
  onValidate: () => void;
  onClose: () => void;
};

/** The business phone: number entry, or the country list in its place. */
export function CompanyPhoneDialog(p: CompanyPhoneDialogProps) {
  const { t } = useTranslation();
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
  const valid = p.telephone.length === PHONE_LENGTH;
  return (
    <View>
      <DialogTitle title={t('Téléphone')} onClose={p.onClose} />
      <WizardField
        accessibilityLabel={t('Votre numéro')}
        placeholder={t('Votre numéro')}
        value={p.telephone}
        onChangeText={p.onChangeText}
        keyboardType="phone-pad"
        maxLength={PHONE_LENGTH}
        autoFocus
        before={<CountryFlagButton code={p.country} onPress={() => p.onListMode(true)} accessibilityLabel={t('Choisir un pays')} />}
      />
      {p.suggestion !== null ? (
        <Pressable role="button" onPress={p.onSuggestion} style={styles.suggestion}>
          <Text style={styles.suggestionText}>{p.suggestion}</Text>
        </Pressable>
      ) : null}
      <NextButton title={t('Valider')} ready={valid} onPress={() => valid && p.onValidate()} />
    </View>
  );
}

const styles = StyleSheet.create({
  suggestion: { paddingVertical: 10, paddingHorizontal: 12, backgroundColor: '#f1f5f9', borderRadius: 10, marginBottom: 12 },
  suggestionText: { fontSize: 15, color: '#0f172a' },
});
