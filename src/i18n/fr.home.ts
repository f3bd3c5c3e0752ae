// Texts of the home area; keys are the French texts.
const table: Record<string, string> = {
  "Cet écran n'est pas encore disponible.": "Cet écran n'est pas encore disponible.",
  Retour: 'Retour',
  Chargement: 'Chargement',
  'Habilitations modifiées': 'Habilitations modifiées',
  'Détail de la modification': 'Détail de la modification',
  'Habilitations ajoutées': 'Habilitations ajoutées',
  'Habilitations retirées': 'Habilitations retirées',
  'Aucun détail disponible pour cette modification.': 'Aucun détail disponible pour cette modification.',
  Valider: 'Valider',
  'Se déconnecter': 'Se déconnecter',
};

/**
 * Some keys here also stand in tables that fr.ts spreads later: 'Retour' and 'Chargement' in
 * fr.kit, 'Valider' in fr.pickers. Change such a text in both places, or the later one wins.
 */
export default table;
