// Texts of the free-slot engine: placement motifs, practitioner statuses, weekday names.
const table: Record<string, string> = {
  "{{prenom}} {{nom}} n'est pas habilité à réaliser cette prestation":
    "{{prenom}} {{nom}} n'est pas habilité à réaliser cette prestation",
  'Aucun collaborateur habilité pour cette prestation': 'Aucun collaborateur habilité pour cette prestation',
  'Tous les collaborateurs sont en congé': 'Tous les collaborateurs sont en congé',
  'Aucun créneau disponible après {{heure}}': 'Aucun créneau disponible après {{heure}}',
  'Aucun collaborateur ne travaille ce {{jour}} pour ce mode de contact':
    'Aucun collaborateur ne travaille ce {{jour}} pour ce mode de contact',
  dimanche: 'dimanche',
  lundi: 'lundi',
  mardi: 'mardi',
  mercredi: 'mercredi',
  jeudi: 'jeudi',
  vendredi: 'vendredi',
  samedi: 'samedi',
  Indisponible: 'Indisponible',
  "En congé jusqu'au {{date}}": "En congé jusqu'au {{date}}",
  'Plus de disponibilité après {{heure}} ': 'Plus de disponibilité après {{heure}} ',
  'En rendez-vous — disponible à {{heure}}': 'En rendez-vous — disponible à {{heure}}',
  'Disponible à {{heure}}': 'Disponible à {{heure}}',
  'Ne propose pas ce mode de contact ce jour': 'Ne propose pas ce mode de contact ce jour',
  'Indisponible ce jour (exception planifiée)': 'Indisponible ce jour (exception planifiée)',
  'Ne travaille pas le {{jour}}': 'Ne travaille pas le {{jour}}',
  'Praticien introuvable': 'Praticien introuvable',
  'Praticien en congé': 'Praticien en congé',
  'Jour férié': 'Jour férié',
  'Aucun créneau disponible pour ce praticien': 'Aucun créneau disponible pour ce praticien',
  'Aucun praticien disponible': 'Aucun praticien disponible',
  'Non habilité pour cette prestation': 'Non habilité pour cette prestation',
  'Aucun créneau disponible après modification': 'Aucun créneau disponible après modification',
};

/**
 * The key is the template with its braces, not the finished sentence: 'Aucun créneau disponible
 * après {{heure}}' must be looked up first and filled afterwards, because a text that already
 * contains "18h" matches no entry. The weekday names are lower case so that they fit inside a
 * sentence: with jour = "lundi", 'Ne travaille pas le {{jour}}' reads "Ne travaille pas le lundi".
 * 'Plus de disponibilité après {{heure}} ' ends with a space that belongs to the key.
 * 'Indisponible' is also in the account texts with the same value, so whichever of the two wins in
 * a merge, the result is the same.
 */
export default table;
