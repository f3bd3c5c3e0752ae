// Texts of the built-in video call; keys are the French texts.
const table: Record<string, string> = {
  'Connexion au serveur...': 'Connecting to the server...',
  'En attente de l\'autre participant...': 'Waiting for the other participant...',
  'Établissement de la connexion...': 'Establishing the connection...',
  'Appel terminé': 'Call ended',
  'Erreur de connexion': 'Connection error',
  'La visio nécessite un build de développement.': 'Video calls need a development build.',
  'Elle n\'est pas disponible dans cette version de l\'application.': 'They are not available in this version of the app.',
  'Fermer': 'Close',
  'Couper le micro': 'Mute the microphone',
  'Activer le micro': 'Unmute the microphone',
  'Couper la caméra': 'Turn the camera off',
  'Activer la caméra': 'Turn the camera on',
  'Changer de caméra': 'Switch camera',
  'Signaler l\'appel': 'Report the call',
  'Raccrocher': 'Hang up',
};

/**
 * 'La visio nécessite un build de développement.' and the sentence that follows it are separate
 * keys, but the second English one starts with 'They', which refers to the 'Video calls' of the
 * first. Shown alone or in the other order it would lose its subject. The microphone and the
 * camera each have two labels naming the action to take, not the present state: 'Mute the
 * microphone' suits a microphone that is on. "Signaler l'appel" is also in the visioJitsi table,
 * and this table's wording wins in en.ts because it is spread later.
 */
export default table;
