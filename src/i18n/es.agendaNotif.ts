// Texts of the agenda's moves, side actions and notifications; keys are the French texts.
const table: Record<string, string> = {
  "Configuration de la boutique": "Configuración de la tienda",
  "Hier": "Ayer",
  "Cette semaine": "Esta semana",
  "Plus anciennes": "Más antiguas",
  "Tout est à jour !": "¡Todo está al día!",
  "Aucune notification pour le moment.": "Ninguna notificación por ahora.",
  "Revenez ici pour suivre l'activité de votre boutique.": "Vuelve aquí para seguir la actividad de tu tienda.",
  "Chez le praticien": "En el local del profesional",
  "En visio": "Por videollamada",
  "Mode ": "Modo ",
  "Rendez-vous déplacé": "Cita movida",
  "Impossible de déplacer.": "No se puede mover.",
  "Vérifiez votre connexion.": "Comprueba tu conexión.",
  "Vous n'avez pas l'habilitation pour déplacer un rendez-vous.": "No tienes permiso para mover una cita.",
  "Vous n'avez pas l'habilitation pour déplacer un rendez-vous de l'équipe.": "No tienes permiso para mover una cita del equipo.",
  "Horaire non disponible": "Horario no disponible",
  "Ce créneau est en dehors des heures de travail.": "Esta franja está fuera del horario de trabajo.",
  "Confirmer le déplacement": "Confirmar el cambio",
  "Déplacer": "Mover",
  "Déplacement impossible": "No se puede mover",
  "Mode de contact incompatible": "Modo de contacto incompatible",
  "Le rendez-vous de ": "La cita de ",
  " est en ": " es ",
};

/**
 * "Le rendez-vous de " and " est en " are fragments whose outer spaces separate them from the
 * words put around them. With the name Ana between them they give 'La cita de Ana es ', and
 * without those spaces the name would stick to its neighbours. The order of the pieces follows the
 * French sentence, so each Spanish piece has to work in that same order. "Impossible de déplacer."
 * and "Déplacement impossible" both become 'No se puede mover', with a full stop only in the
 * first, as in French. These texts address the user as 'tú', as in 'Comprueba tu conexión.'
 */
export default table;
