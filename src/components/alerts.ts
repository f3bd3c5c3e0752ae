import { showAlertImperative } from '#/components/AlertModal';
import i18n from '#/i18n/i18n';

/** The little of a screen's navigation these helpers use. */
export type BackNavigation = {
  goBack(): void;
  navigate(name: string): void;
};

/** Leave-without-saving question: "Oui" goes back one screen. */
export function AlerteFermeture(navigation: BackNavigation, message: string, title?: string): void {
  showAlertImperative(
    title ? i18n.t(title) : i18n.t('Valider les modifications'),
    message ? i18n.t(message) : '',
    [
      { text: i18n.t('Non'), style: 'cancel' },
      { text: i18n.t('Oui'), onPress: () => navigation.goBack() },
    ],
    { cancelable: true },
  );
}

/** An information alert closed by "Fermer". */
export function AlerteMessage(title: string, message: string): void {
  showAlertImperative(
    title ? i18n.t(title) : '',
    message ? i18n.t(message) : '',
    [{ text: i18n.t('Fermer'), style: 'cancel' }],
    { cancelable: true },
  );
}

/** Shown by entries that lead to content not built yet. */
export function message(): void {
  showAlertImperative(
    i18n.t('KVP # Developpement en cours...'),
    i18n.t('Ce contenu est indisponible 🙂'),
    [{ text: i18n.t('OK') }],
    { cancelable: false },
  );
}

/** To the named screen, or back one screen without a name. */
export function previousScreen(navigation: BackNavigation, screen?: string): void {
  if (screen) navigation.navigate(screen);
  else navigation.goBack();
}
