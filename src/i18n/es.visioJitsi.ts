// Texts of the meeting room in a web view; keys are the French texts.
const table: Record<string, string> = {
  "Signaler l'appel": "Denunciar la llamada",
  "Recharger la visio": "Recargar la videollamada",
  "Quitter la visio": "Salir de la videollamada",
  "Le lien de cette visio n'est pas valide.": "El enlace de esta videollamada no es válido.",
};

export default table;
