import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isEmail } from '#/core/text';

import { NextButton } from './NextButton';
import { DialogTitle } from './WizardDialog';
import { WizardField } from './WizardField';

export type CompanyEmailDialogProps = {
  email: string;
  /** The manager's own e-mail, offered while it completes the typed text; null hides it. */
  suggestion: string | null;
  onChangeText: (text: string) => void;
  onSuggestion: () => void;
  onValidate: () => void;
  onClose: () => void;
};

/** The business's contact e-mail. */
export function CompanyEmailDialog(p: CompanyEmailDialogProps) {
  const { t } = useTranslation();
  const valid = isEmail(p.email);
  return (
    <View>
      <DialogTitle title={t('Email de contact')} onClose={p.onClose} />
      <WizardField
        accessibilityLabel={t('Email de contact')}
        placeholder={t("Email de contact de l'entreprise")}
        value={p.email}
        onChangeText={p.onChangeText}
        keyboardType="email-address"
        autoCapitalize="none"
        autoFocus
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
