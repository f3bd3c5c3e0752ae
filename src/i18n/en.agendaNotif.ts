// Texts of the agenda's moves, side actions and notifications; keys are the French texts.
const table: Record<string, string> = {
  "Configuration de la boutique": "Shop setup",
  "Hier": "Yesterday",
  "Cette semaine": "This week",
  "Plus anciennes": "Older",
  "Tout est à jour !": "You're all caught up!",
  "Aucune notification pour le moment.": "No notifications for now.",
  "Revenez ici pour suivre l'activité de votre boutique.": "Come back here to follow your shop's activity.",
  "Chez le praticien": "At the practitioner's",
  "En visio": "By video call",
  "Mode ": "Mode ",
  "Rendez-vous déplacé": "Appointment moved",
  "Impossible de déplacer.": "Unable to move.",
  "Vérifiez votre connexion.": "Check your connection.",
  "Vous n'avez pas l'habilitation pour déplacer un rendez-vous.": "You are not allowed to move an appointment.",
  "Vous n'avez pas l'habilitation pour déplacer un rendez-vous de l'équipe.": "You are not allowed to move a team member's appointment.",
  "Horaire non disponible": "Time not available",
  "Ce créneau est en dehors des heures de travail.": "This slot is outside the working hours.",
  "Confirmer le déplacement": "Confirm the move",
  "Déplacer": "Move",
  "Déplacement impossible": "Move not possible",
  "Mode de contact incompatible": "Incompatible contact mode",
  "Le rendez-vous de ": "The appointment of ",
  " est en ": " is ",
};

/**
 * Several entries are pieces of a sentence, and their outer spaces are part of both key and value.
 * "Le rendez-vous de " and " est en " leave room for a name between them, as in "The appointment
 * of Anna is ...", so trimming either side would glue the words together. A fragment also fixes
 * the word order: the English must read correctly with the inserted text in the same place as in
 * French.
 */
export default table;
