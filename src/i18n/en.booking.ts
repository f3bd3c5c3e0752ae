// Texts of the free-slot engine: placement motifs, practitioner statuses, weekday names.
const table: Record<string, string> = {
  "{{prenom}} {{nom}} n'est pas habilité à réaliser cette prestation":
    '{{prenom}} {{nom}} is not qualified to perform this service',
  'Aucun collaborateur habilité pour cette prestation': 'No staff member is qualified for this service',
  'Tous les collaborateurs sont en congé': 'All staff members are on leave',
  'Aucun créneau disponible après {{heure}}': 'No slot available after {{heure}}',
  'Aucun collaborateur ne travaille ce {{jour}} pour ce mode de contact':
    'No staff member works this {{jour}} in this contact mode',
  dimanche: 'Sunday',
  lundi: 'Monday',
  mardi: 'Tuesday',
  mercredi: 'Wednesday',
  jeudi: 'Thursday',
  vendredi: 'Friday',
  samedi: 'Saturday',
  Indisponible: 'Unavailable',
  "En congé jusqu'au {{date}}": 'On leave until {{date}}',
  'Plus de disponibilité après {{heure}} ': 'No availability after {{heure}} ',
  'En rendez-vous — disponible à {{heure}}': 'In an appointment — available at {{heure}}',
  'Disponible à {{heure}}': 'Available at {{heure}}',
  'Ne propose pas ce mode de contact ce jour': 'Does not offer this contact mode on this day',
  'Indisponible ce jour (exception planifiée)': 'Unavailable on this day (scheduled exception)',
  'Ne travaille pas le {{jour}}': 'Does not work on {{jour}}',
  'Praticien introuvable': 'Practitioner not found',
  'Praticien en congé': 'Practitioner on leave',
  'Jour férié': 'Public holiday',
  'Aucun créneau disponible pour ce praticien': 'No slot available for this practitioner',
  'Aucun praticien disponible': 'No practitioner available',
  'Non habilité pour cette prestation': 'Not qualified for this service',
  'Aucun créneau disponible après modification': 'No slot available after the change',
};

export default table;
