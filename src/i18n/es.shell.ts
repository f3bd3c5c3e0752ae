// Texts of the shell area; keys are the French texts.
const table: Record<string, string> = {
  "Cet écran n'est pas encore disponible.": 'Esta pantalla aún no está disponible.',
  "Impossible d'ouvrir cette notification.": 'No se pudo abrir esta notificación.',
};

export default table;
