/*
 * Fills the shared contact entry with one e-mail field. The caller owns the text: typing goes out
 * through `onChangeText` and comes back as `email`, and `isEmail` judges that value again on each
 * render, so the dialog keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';

import { FormField } from '#/components/FormField';
import { isEmail } from '#/core/text';

import { ContactEntry, type ContactDialogProps } from './ContactEntry';

/**
 * Adds the field's current text to the shared dialog props.
 */
export type CompanyEmailDialogProps = ContactDialogProps & { email: string };

/** The business's contact e-mail. */
export function CompanyEmailDialog(p: CompanyEmailDialogProps) {
  const { t } = useTranslation();
  return (
    <ContactEntry
      title={t('Email de contact')}
      suggestion={p.suggestion}
      onSuggestion={p.onSuggestion}
      valid={isEmail(p.email)}
      onValidate={p.onValidate}
      onClose={p.onClose}
    >
      <FormField
        accessibilityLabel={t('Email de contact')}
        placeholder={t("Email de contact de l'entreprise")}
        value={p.email}
        onChangeText={p.onChangeText}
        keyboardType="email-address"
        autoCapitalize="none"
        autoFocus
      />
    </ContactEntry>
  );
}
