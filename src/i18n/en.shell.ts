// Texts of the shell area; keys are the French texts.
const table: Record<string, string> = {
  "Cet écran n'est pas encore disponible.": 'This screen is not available yet.',
  "Impossible d'ouvrir cette notification.": 'This notification could not be opened.',
};

export default table;
