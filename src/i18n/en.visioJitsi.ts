// Texts of the meeting room in a web view; keys are the French texts.
const table: Record<string, string> = {
  "Signaler l'appel": "Report the call",
  "Recharger la visio": "Reload the video call",
  "Quitter la visio": "Leave the video call",
  "Le lien de cette visio n'est pas valide.": "The link of this video call is not valid.",
};

export default table;
