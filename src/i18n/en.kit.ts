// Texts of the kit area; keys are the French texts.
const table: Record<string, string> = {
  Retour: 'Back',
  Réessayer: 'Try again',
  Action: "Actions",
  Ajouter: 'Add',
  Supprimer: 'Delete',
  'Photo de profil': 'Profile photo',
  Chargement: 'Loading',
};

export default table;
