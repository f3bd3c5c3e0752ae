// Texts of the account and settings screens; keys are the French texts.
const table: Record<string, string> = {
  'Paramètre personnel': 'Ajuste personal',
  Version: 'Versión',
  'Déconnecter cet appareil': 'Desconectar este dispositivo',
  Déconnecter: 'Desconectar',
  "Cet écran n'a pas pu charger vos réglages, probablement parce que votre session a expiré. Voulez-vous vous déconnecter et vous reconnecter ?":
    'Esta pantalla no pudo cargar sus ajustes, probablemente porque su sesión ha caducado. ¿Desea cerrar sesión y volver a conectarse?',
  Indisponible: 'No disponible',
  'Version du build (pas de mise à jour à distance reçue)':
    'Versión de la compilación (ninguna actualización remota recibida)',
  'Mise à jour du {{date}}': 'Actualización del {{date}}',
  'En cliquant sur « Déconnexion », vous serez déconnecté de votre espace Durav Pro sur cet appareil. Vos données et votre compte restent intacts.':
    'Al pulsar « Cerrar sesión », se cerrará su sesión de Durav Pro en este dispositivo. Sus datos y su cuenta permanecen intactos.',
  Déconnexion: 'Cerrar sesión',
  'Avertissement : ': 'Advertencia: ',
  'vous devrez vous reconnecter avec vos identifiants pour accéder à nouveau à votre espace.':
    'deberá volver a conectarse con sus credenciales para acceder de nuevo a su espacio.',
  'Vous avez été déconnecté': 'Se ha cerrado su sesión',
  'À bientôt sur Durav Pro.': 'Hasta pronto en Durav Pro.',
  "Langue": "Idioma",
  "Veuillez sélectionner la langue de votre choix.": "Seleccione el idioma de su elección.",
  "En développement": "En desarrollo",
  "Italien": "Italiano",
  "Allemand": "Alemán",
  "Arabe": "Árabe",
  "Gérer les notifications": "Gestionar las notificaciones",
  "Rappel avant votre rendez-vous ": "Recordatorio antes de su cita ",
  "Rejoindre votre rendez-vous en visioconférence ": "Unirse a su cita por videoconferencia ",
  "Cliquez sur la notification et rejoignez directement votre rendez-vous": "Pulse la notificación y únase directamente a su cita",
  "Nouvel avis client": "Nueva reseña de cliente",
  "Nouveau like": "Nuevo me gusta",
  "Un client like votre boutique en ligne": "A un cliente le gusta su tienda en línea",
  "Anniversaire ": "Cumpleaños ",
  "Client ou membre de l’équipe ": "Cliente o miembro del equipo ",
};

/**
 * Some entries are pieces of a longer text. 'Avertissement : ' ends with a space and the sentence
 * starting 'vous devrez' has no capital, so the two read on as 'Advertencia: deberá volver a
 * conectarse...'; trimming the Spanish value would join the words. The French space before the
 * colon is dropped, as Spanish does not use one. The logout explanation quotes « Cerrar sesión »,
 * which is also the translation of Déconnexion, so both must change together. Déconnecter is a
 * different key with its own wording, 'Desconectar'. The texts address the user formally, with
 * 'su' and 'usted' verb forms, and new entries should match.
 */
export default table;
