// Texts of the kit area; keys are the French texts.
const table: Record<string, string> = {
  Retour: 'Retour',
  Réessayer: 'Réessayer',
  Action: 'Action',
  Ajouter: 'Ajouter',
  Supprimer: 'Supprimer',
  'Photo de profil': 'Photo de profil',
  Chargement: 'Chargement',
  'Ce numéro compte plus de {{max}} chiffres : il n’a pas été pris.': 'Ce numéro compte plus de {{max}} chiffres : il n’a pas été pris.',
};

export default table;
