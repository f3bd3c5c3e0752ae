// Texts of the kit area; keys are the French texts.
const table: Record<string, string> = {
  Retour: 'Volver',
  Réessayer: 'Reintentar',
  Action: 'Acción',
  Ajouter: 'Añadir',
  Supprimer: 'Eliminar',
  'Photo de profil': 'Foto de perfil',
  Chargement: 'Cargando',
  'Ce numéro compte plus de {{max}} chiffres : il n’a pas été pris.': 'Este número tiene más de {{max}} cifras: no se ha aceptado.',
};

export default table;
