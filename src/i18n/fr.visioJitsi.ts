// Texts of the meeting room in a web view; keys are the French texts.
const table: Record<string, string> = {
  "Signaler l'appel": "Signaler l'appel",
  "Recharger la visio": "Recharger la visio",
  "Quitter la visio": "Quitter la visio",
  "Le lien de cette visio n'est pas valide.": "Le lien de cette visio n'est pas valide.",
};

export default table;
