// Texts of the built-in video call; keys are the French texts.
const table: Record<string, string> = {
  'Connexion au serveur...': 'Connexion au serveur...',
  'En attente de l\'autre participant...': 'En attente de l\'autre participant...',
  'Établissement de la connexion...': 'Établissement de la connexion...',
  'Appel terminé': 'Appel terminé',
  'Erreur de connexion': 'Erreur de connexion',
  'La visio nécessite un build de développement.': 'La visio nécessite un build de développement.',
  'Elle n\'est pas disponible dans cette version de l\'application.': 'Elle n\'est pas disponible dans cette version de l\'application.',
  'Fermer': 'Fermer',
  'Couper le micro': 'Couper le micro',
  'Activer le micro': 'Activer le micro',
  'Couper la caméra': 'Couper la caméra',
  'Activer la caméra': 'Activer la caméra',
  'Changer de caméra': 'Changer de caméra',
  'Signaler l\'appel': 'Signaler l\'appel',
  'Raccrocher': 'Raccrocher',
};

/**
 * 'Signaler l\'appel' is the same key as "Signaler l'appel" in fr.visioJitsi, and 'Fermer' also
 * stands in fr.pickers and fr.hosts. This table is spread after those three, so a different value
 * here would change their screens too.
 */
export default table;
