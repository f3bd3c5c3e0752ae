// Texts of the agenda's day view; keys are the French texts.
const table: Record<string, string> = {
  'En attente': "Pendiente",
  'À confirmer...': 'Por confirmar...',
  Confirmé: "Confirmada",
  Honoré: "Cumplida",
  'Non honoré': "No cumplida",
  'À statuer': 'Por resolver',
  Avertissement: 'Advertencia',
  "Impossible d'ajouter un rendez-vous. Vous devez activer au moins un mode de contact.":
    'No se puede añadir una cita. Debe activar al menos un modo de contacto.',
  Fermer: 'Cerrar',
  'Activer un mode': 'Activar un modo',
  "Vous n'avez aucune prestation en ligne 😊": 'No tiene ningún servicio en línea 😊',
  Annuler: 'Cancelar',
  "Retour ": "Vuelta ",
};

/**
 * The status words Confirmada, Cumplida and No cumplida are feminine because they describe 'la
 * cita', although the French keys are masculine like 'le rendez-vous'. Reusing them for a
 * masculine noun would break the agreement. The key "Retour " ends with a space, which makes it a
 * different key from 'Retour'; its value 'Vuelta ' keeps the space so that text placed after it
 * stays apart. The emoji in the message about online services is part of the key as well, so a
 * lookup without it finds nothing.
 */
export default table;
