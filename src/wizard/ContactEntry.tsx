import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '#/components/Button';

import { DialogTitle } from './WizardDialog';
import { colors } from '#/theme';

export type ContactEntryProps = {
  title: string;
  /** The entry field. */
  children: ReactNode;
  /** Offered while it completes the typed text; null hides it. */
  suggestion: string | null;
  onSuggestion: () => void;
  /** "Valider" does something only while the typed text is valid. */
  valid: boolean;
  onValidate: () => void;
  onClose: () => void;
};

/** What a contact dialog takes besides its own value. */
export type ContactDialogProps = {
  /** The manager's own one, offered while it completes the typed text; null hides it. */
  suggestion: string | null;
  onChangeText: (text: string) => void;
  onSuggestion: () => void;
  onValidate: () => void;
  onClose: () => void;
};

/** A contact detail typed in a dialog, with the manager's own one offered and a "Valider" button. */
export function ContactEntry({ title, children, suggestion, onSuggestion, valid, onValidate, onClose }: ContactEntryProps) {
  const { t } = useTranslation();
  return (
    <View>
      <DialogTitle title={title} onClose={onClose} />
      {children}
      {suggestion !== null ? (
        <Pressable role="button" onPress={onSuggestion} style={styles.suggestion}>
          <Text style={styles.suggestionText}>{suggestion}</Text>
        </Pressable>
      ) : null}
      <Button title={t('Valider')} dimmed={!valid} dimmedOpacity={0.4} onPress={() => valid && onValidate()} />
    </View>
  );
}

const styles = StyleSheet.create({
  suggestion: { paddingVertical: 10, paddingHorizontal: 12, backgroundColor: colors.fondDiscret, borderRadius: 10, marginBottom: 12 },
  suggestionText: { fontSize: 15, color: colors.texte },
});
