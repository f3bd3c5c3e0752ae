// Texts of the built-in video call; keys are the French texts.
const table: Record<string, string> = {
  'Connexion au serveur...': 'Conectando con el servidor...',
  'En attente de l\'autre participant...': 'Esperando al otro participante...',
  'Établissement de la connexion...': 'Estableciendo la conexión...',
  'Appel terminé': 'Llamada finalizada',
  'Erreur de connexion': 'Error de conexión',
  'La visio nécessite un build de développement.': 'La videollamada requiere una compilación de desarrollo.',
  'Elle n\'est pas disponible dans cette version de l\'application.': 'No está disponible en esta versión de la aplicación.',
  'Fermer': 'Cerrar',
  'Couper le micro': 'Silenciar el micrófono',
  'Activer le micro': 'Activar el micrófono',
  'Couper la caméra': 'Apagar la cámara',
  'Activer la caméra': 'Encender la cámara',
  'Changer de caméra': 'Cambiar de cámara',
  'Signaler l\'appel': 'Reportar la llamada',
  'Raccrocher': 'Colgar',
};

/**
 * The microphone and the camera each have a pair of opposite labels, and Spanish uses different
 * verbs for them: 'Silenciar' and 'Activar' for the microphone, 'Apagar' and 'Encender' for the
 * camera. Keep both halves of a pair in step when rewording. The three dots that end the
 * connection states are part of their keys.
 */
export default table;
