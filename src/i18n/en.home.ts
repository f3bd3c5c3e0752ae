// Texts of the home area; keys are the French texts.
const table: Record<string, string> = {
  "Cet écran n'est pas encore disponible.": 'This screen is not available yet.',
  Retour: 'Back',
  Chargement: 'Loading',
  'Habilitations modifiées': 'Permissions changed',
  'Détail de la modification': 'Details of the change',
  'Habilitations ajoutées': 'Permissions added',
  'Habilitations retirées': 'Permissions removed',
  'Aucun détail disponible pour cette modification.': 'No details are available for this change.',
  Valider: 'Confirm',
  'Se déconnecter': "Log out",
};

/**
 * Rewording a French text means changing its key here as well, accents and final full stop
 * included; the Record<string, string> type does not report a key that no longer matches.
 */
export default table;
