// Texts of the kit area; keys are the French texts.
const table: Record<string, string> = {
  Retour: 'Back',
  Réessayer: 'Try again',
  Action: "Actions",
  Ajouter: 'Add',
  Supprimer: 'Delete',
  'Photo de profil': 'Profile photo',
  Chargement: 'Loading',
  'Ce numéro compte plus de {{max}} chiffres : il n’a pas été pris.': 'This number has more than {{max}} digits: it was not taken.',
};

export default table;
