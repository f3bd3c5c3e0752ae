// Texts of the shell area; keys are the French texts.
const table: Record<string, string> = {
  "Cet écran n'est pas encore disponible.": "Cet écran n'est pas encore disponible.",
  "Impossible d'ouvrir cette notification.": "Impossible d'ouvrir cette notification.",
};

export default table;
