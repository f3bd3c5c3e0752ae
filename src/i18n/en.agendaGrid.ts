// Texts of the agenda's day view; keys are the French texts.
const table: Record<string, string> = {
  'En attente': 'Pending',
  'À confirmer...': 'To confirm...',
  Confirmé: 'Confirmed',
  Honoré: "Completed",
  'Non honoré': "No-show",
  'À statuer': 'To settle',
  Avertissement: 'Warning',
  "Impossible d'ajouter un rendez-vous. Vous devez activer au moins un mode de contact.":
    'Unable to add an appointment. You must enable at least one contact mode.',
  Fermer: 'Close',
  'Activer un mode': 'Enable a mode',
  "Vous n'avez aucune prestation en ligne 😊": "You don't have any online service 😊",
  Annuler: 'Cancel',
  "Retour ": "Return ",
};

/**
 * Keys match character for character, so the space ending "Retour " is part of the key, and its
 * value keeps one too so that text joined after it does not run into the word.
 */
export default table;
