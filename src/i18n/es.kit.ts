// Texts of the kit area; keys are the French texts.
const table: Record<string, string> = {
  Retour: 'Volver',
  Réessayer: 'Reintentar',
  Action: 'Acción',
  Ajouter: 'Añadir',
  Supprimer: 'Eliminar',
  'Photo de profil': 'Foto de perfil',
  Chargement: 'Cargando',
};

export default table;
