// Texts of the agenda's moves, side actions and notifications; keys are the French texts.
const table: Record<string, string> = {
  "Configuration de la boutique": "Configuration de la boutique",
  "Hier": "Hier",
  "Cette semaine": "Cette semaine",
  "Plus anciennes": "Plus anciennes",
  "Tout est à jour !": "Tout est à jour !",
  "Aucune notification pour le moment.": "Aucune notification pour le moment.",
  "Revenez ici pour suivre l'activité de votre boutique.": "Revenez ici pour suivre l'activité de votre boutique.",
  "Chez le praticien": "Chez le praticien",
  "En visio": "En visio",
  "Mode ": "Mode ",
  "Rendez-vous déplacé": "Rendez-vous déplacé",
  "Impossible de déplacer.": "Impossible de déplacer.",
  "Vérifiez votre connexion.": "Vérifiez votre connexion.",
  "Vous n'avez pas l'habilitation pour déplacer un rendez-vous.": "Vous n'avez pas l'habilitation pour déplacer un rendez-vous.",
  "Vous n'avez pas l'habilitation pour déplacer un rendez-vous de l'équipe.": "Vous n'avez pas l'habilitation pour déplacer un rendez-vous de l'équipe.",
  "Horaire non disponible": "Horaire non disponible",
  "Ce créneau est en dehors des heures de travail.": "Ce créneau est en dehors des heures de travail.",
  "Confirmer le déplacement": "Confirmer le déplacement",
  "Déplacer": "Déplacer",
  "Déplacement impossible": "Déplacement impossible",
  "Mode de contact incompatible": "Mode de contact incompatible",
  "Le rendez-vous de ": "Le rendez-vous de ",
  " est en ": " est en ",
};

/**
 * Some entries are pieces of a sentence and carry their own outer spaces: with a name between
 * them, "Le rendez-vous de " and " est en " read "Le rendez-vous de Léa est en ". Trimming a value
 * would glue the words together, and trimming a key would make the lookup miss. The two refusals
 * about moving an appointment start with the same words, but keys are compared whole, so the
 * shorter one never stands in for the one about the team.
 */
export default table;
