// Texts of the home area; keys are the French texts.
const table: Record<string, string> = {
  "Cet écran n'est pas encore disponible.": 'Esta pantalla aún no está disponible.',
  Retour: 'Volver',
  Chargement: 'Cargando',
  'Habilitations modifiées': 'Permisos modificados',
  'Détail de la modification': 'Detalle de la modificación',
  'Habilitations ajoutées': 'Permisos añadidos',
  'Habilitations retirées': 'Permisos retirados',
  'Aucun détail disponible pour cette modification.': 'No hay detalles disponibles para esta modificación.',
  Valider: 'Validar',
  'Se déconnecter': 'Cerrar sesión',
};

/**
 * 'Retour' and 'Chargement' are also keys of the kit table with the same Spanish, so rewording one
 * here means rewording it there to keep both in agreement.
 */
export default table;
