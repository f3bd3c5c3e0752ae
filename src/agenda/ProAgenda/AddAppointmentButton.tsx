import { useCallback, useContext, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Button } from '#/components/Button';
import { Floating } from '#/components/Floating';
import { lazyComponent } from '#/components/lazyComponent';
import { hasHabilitation } from '#/core/permissions';
import { readText } from '#/core/readers';
import { openScreen } from '#/core/registryNavigation';
import { useSessionIds } from '#/core/sessionIds';
import { useUserState } from '#/core/store';
import { colors } from '#/theme';

import type { AgendaConfirmDialogProps, ConfirmDialogContent } from './AgendaConfirmDialog';
import { dialogBox } from './dialogBox';
import { addDecision } from './state';

/**
 * The dialog's code comes with the drag's, which the day view asks for once it is drawn; opened
 * sooner, its box shows the loader, or the connection failure with its retry, and can be closed.
 */
const AgendaConfirmDialog = lazyComponent(
  () => import('./moveKit').then((m) => ({ default: m.AgendaConfirmDialog })),
  (props: AgendaConfirmDialogProps, body) => <DialogFrame onClose={props.onClose}>{body}</DialogFrame>,
);

/** Fetches the dialog's code now (a failure is left to its first opening). */
export function preloadAddAppointmentDialog(): void {
  AgendaConfirmDialog.preload().catch(() => undefined);
}

function DialogFrame({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const { t } = useTranslation();
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={dialogBox.backdrop}>
        <View style={[dialogBox.box, styles.frame]}>
          {children}
          <Button title={t('Fermer')} onPress={onClose} variant="secondary" />
        </View>
      </View>
    </Modal>
  );
}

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
      {dialog ? <AgendaConfirmDialog content={dialog} onClose={closeDialog} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  // The box keeps its size while the loader or the failure shows in it.
  frame: { height: 240, overflow: 'hidden' },
});
