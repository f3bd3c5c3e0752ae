// Texts of the agenda's day view; keys are the French texts.
const table: Record<string, string> = {
  'En attente': 'En attente',
  'À confirmer...': 'À confirmer...',
  Confirmé: 'Confirmé',
  Honoré: 'Honoré',
  'Non honoré': 'Non honoré',
  'À statuer': 'À statuer',
  Avertissement: 'Avertissement',
  "Impossible d'ajouter un rendez-vous. Vous devez activer au moins un mode de contact.":
    "Impossible d'ajouter un rendez-vous. Vous devez activer au moins un mode de contact.",
  Fermer: 'Fermer',
  'Activer un mode': 'Activer un mode',
  "Vous n'avez aucune prestation en ligne 😊": "Vous n'avez aucune prestation en ligne 😊",
  Annuler: 'Annuler',
  "Retour ": "Retour ",
};

/**
 * 'Avertissement' here and 'Avertissement : ' in the account texts are two separate keys, since
 * the colon and the spaces count. The same goes for the final space of "Retour " and for the emoji
 * that ends the text about online services: a lookup without them finds nothing.
 */
export default table;
