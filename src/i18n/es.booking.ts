// Texts of the free-slot engine: placement motifs, practitioner statuses, weekday names.
const table: Record<string, string> = {
  "{{prenom}} {{nom}} n'est pas habilité à réaliser cette prestation":
    '{{prenom}} {{nom}} no está habilitado/a para realizar este servicio',
  'Aucun collaborateur habilité pour cette prestation': 'Ningún colaborador habilitado para este servicio',
  'Tous les collaborateurs sont en congé': 'Todos los colaboradores están de vacaciones',
  'Aucun créneau disponible après {{heure}}': 'Ningún horario disponible después de las {{heure}}',
  'Aucun collaborateur ne travaille ce {{jour}} pour ce mode de contact':
    'Ningún colaborador trabaja este {{jour}} con este modo de contacto',
  dimanche: 'domingo',
  lundi: 'lunes',
  mardi: 'martes',
  mercredi: 'miércoles',
  jeudi: 'jueves',
  vendredi: 'viernes',
  samedi: 'sábado',
  Indisponible: 'No disponible',
  "En congé jusqu'au {{date}}": 'De vacaciones hasta el {{date}}',
  'Plus de disponibilité après {{heure}} ': 'Sin disponibilidad después de las {{heure}} ',
  'En rendez-vous — disponible à {{heure}}': 'En una cita — disponible a las {{heure}}',
  'Disponible à {{heure}}': 'Disponible a las {{heure}}',
  'Ne propose pas ce mode de contact ce jour': 'No ofrece este modo de contacto este día',
  'Indisponible ce jour (exception planifiée)': 'No disponible este día (excepción programada)',
  'Ne travaille pas le {{jour}}': 'No trabaja el {{jour}}',
  'Praticien introuvable': 'Profesional no encontrado',
  'Praticien en congé': 'Profesional de vacaciones',
  'Jour férié': 'Día festivo',
  'Aucun créneau disponible pour ce praticien': 'Ningún horario disponible para este profesional',
  'Aucun praticien disponible': 'Ningún profesional disponible',
  'Non habilité pour cette prestation': 'No habilitado para este servicio',
  'Aucun créneau disponible après modification': 'Ningún horario disponible tras la modificación',
};

export default table;
