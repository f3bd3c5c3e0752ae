import { useCallback, useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Floating } from '#/components/Floating';
import { hasHabilitation } from '#/core/permissions';
import { readText } from '#/core/readers';
import { openScreen } from '#/core/registryNavigation';
import { useSessionIds } from '#/core/sessionIds';
import { useUserState } from '#/core/store';
import { colors } from '#/theme';

import { AgendaConfirmDialog, type ConfirmDialogContent } from './AgendaConfirmDialog';
import { addDecision } from './state';

/**
 * The floating "+" that opens the new-appointment screen, for users holding permission 28 or 33;
 * it first checks that the business can take a booking, and explains in a dialog when it cannot.
 */
export function AddAppointmentButton() {
  const { t } = useTranslation();
  const state = useUserState();
  const { ids } = useSessionIds();
  const insets = useContext(SafeAreaInsetsContext);
  const [dialog, setDialog] = useState<ConfirmDialogContent | null>(null);
  const closeDialog = useCallback(() => setDialog(null), []);

  const canBook = hasHabilitation(state, 28) || hasHabilitation(state, 33);
  const handleAdd = () => {
    const entreprise = state.entrepriseInfo;
    const _tokenAccess = ids?._tokenAccess ?? '';
    switch (addDecision(entreprise?.modesContactID, state.mesPrestations)) {
      case 'activateMode':
        setDialog({
          title: t('Avertissement'),
          message: t("Impossible d'ajouter un rendez-vous. Vous devez activer au moins un mode de contact."),
          cancelLabel: t('Fermer'),
          confirmLabel: t('Activer un mode'),
          onConfirm: () =>
            openScreen('ModesDeContact', { _tokenAccess, id_entreprise: readText(entreprise?.id_entreprise) }),
        });
        return;
      case 'book':
        openScreen('RendezVousPreselect', { _tokenAccess, forcedDisplay: 'preselect' });
        return;
      case 'noService':
        setDialog({ title: t('Avertissement'), message: t("Vous n'avez aucune prestation en ligne 😊") });
    }
  };

  return (
    <>
      {canBook ? (
        <Floating
          iconCategory="MaterialCommunityIcons"
          iconName="calendar-plus"
          iconSize={28}
          color={colors.blanc}
          backgroundColor={colors.noir}
          opacityFin={0.8}
          floatingPositionBottom={100 + (insets?.bottom ?? 0)}
          onPressIcon={handleAdd}
        />
      ) : null}
      <AgendaConfirmDialog content={dialog} onClose={closeDialog} />
    </>
  );
}
