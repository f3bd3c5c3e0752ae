// Texts of the working-hours screens; keys are the French texts. Words other areas already
// translate (buttons, alerts, the contact-mode notice, the team's hours tags) are theirs.
const table: Record<string, string> = {
  'Non renseigné': 'Sin completar',
  'Ne travaille pas': 'No trabaja',
  'À compléter': 'Por completar',
  'Heures de travail générales': 'Horario de trabajo general',
  'Configuration rapide': 'Configuración rápida',
  "Appliquez les mêmes tranches horaires et mode de contact du {{jour}} à d'autres jours.":
    'Aplique las mismas franjas horarias y modos de contacto del {{jour}} a otros días.',
  "Impossible d'appliquer la configuration à certains jours.":
    'No se pudo aplicar la configuración a algunos días.',
  'Vous avez atteint le nombre maximum de tranche horaire.':
    'Ha alcanzado el número máximo de franjas horarias.',
  'Attention vous n’avez défini aucune tranche horaire de travail le {{jour}}.  Si vous continuez ce jour sera marqué comme un jour non travaillé.':
    'Atención, no ha definido ninguna franja horaria de trabajo el {{jour}}.  Si continúa, este día se marcará como día no laborable.',
  'Appuyez sur + pour ajouter une tranche horaire': 'Pulse + para añadir una franja horaria',
  'Marquer ce jour comme non travaillé': 'Marcar este día como no laborable',
  'Vous n’avez défini aucune tranche horaire de travail le {{jour}}. Si vous continuez, ce jour sera marqué comme un jour non travaillé.':
    'No ha definido ninguna franja horaria de trabajo el {{jour}}. Si continúa, este día se marcará como día no laborable.',
  "Impossible d'enregistrer les horaires.": 'No se pudo guardar el horario.',
  'Nouvelle tranche horaires': 'Nueva franja horaria',
  'Impossible de supprimer cette tranche horaire.': 'No se pudo eliminar esta franja horaria.',
  'Voulez-vous vraiment supprimer cette tranche horaire ?':
    '¿Seguro que quiere eliminar esta franja horaria?',
  'Modifier la tranche': 'Modificar la franja',
  'Mode de contact requis': 'Modo de contacto requerido',
  "Veuillez d'abord renseigner les horaires de travail générales afin de pouvoir créer des spécificités à votre agenda.":
    'Complete primero el horario de trabajo general para poder crear excepciones en su agenda.',
  "Veuillez d'abord finaliser les horaires de travail générales (certains jours restent incomplets) afin de pouvoir créer des spécificités à votre agenda.":
    'Finalice primero el horario de trabajo general (algunos días siguen incompletos) para poder crear excepciones en su agenda.',
  Générales: 'Generales',
  'Définissez ici les horaires de travail «générales» et les modes de contact actifs (visioconférence, téléphone, à domicile…). Pour des exceptions à des dates précises, utilisez l’onglet «spécifiques».':
    'Defina aquí el horario de trabajo «general» y los modos de contacto activos (videoconferencia, teléfono, a domicilio…). Para excepciones en fechas concretas, use la pestaña «específicos».',
  Spécifiques: 'Específicos',
  'Définissez ici les horaires et les modes de contact d’exceptions à des dates spécifiques.':
    'Defina aquí el horario y los modos de contacto de las excepciones en fechas concretas.',
  'Pour activer ce mode de contact veuillez vous rendre dans : Réglage -> Information entreprise -> Modes de contact':
    'Para activar este modo de contacto vaya a: Ajustes -> Información de la empresa -> Modos de contacto',
  'Travail de': 'Trabajo de',
  à: 'a',
  'Vos modifications ne seront pas enregistrées,  êtes-vous sûr de vouloir continuer ?':
    'Sus cambios no se guardarán,  ¿seguro que quiere continuar?',
  'Veuillez remplir tous les champs.': 'Rellene todos los campos.',
  "L'heure de début doit être strictement inférieure à l'heure de fin.":
    'La hora de inicio debe ser estrictamente anterior a la hora de fin.',
  'Ce créneau est déjà entièrement contenu dans le créneau existant {{debut}} - {{fin}}.':
    'Esta franja ya está totalmente incluida en la franja existente {{debut}} - {{fin}}.',
  "Votre créneau englobe déjà le créneau existant {{debut}} - {{fin}}, ce qui n'est pas autorisé.":
    'Su franja ya engloba la franja existente {{debut}} - {{fin}}, lo que no está permitido.',
  'Le créneau {{timeSlotStart}} - {{timeSlotEnd}} chevauche le créneau existant {{debut}} - {{fin}}.':
    'La franja {{timeSlotStart}} - {{timeSlotEnd}} se solapa con la franja existente {{debut}} - {{fin}}.',
  'Nouvelle tranche horaire': 'Nueva franja horaria',
  'Heures de travail spécifiques': 'Horario de trabajo específico',
  'Tranche horaire ': 'Franja horaria ',
  'Mode de contact actif ': 'Modo de contacto activo ',
  'NE TRAVAIL PAS': 'NO TRABAJA',
  Spécifique: 'Específico',
  Générale: 'General',
  'Commence à': 'Empieza a las',
  'Termine à': 'Termina a las',
  'Ajouter une pause': 'Añadir una pausa',
  "Les modifications apportées à l'heure de travail spécifique ne seront pas enregistrées. Êtes-vous sûr de vouloir continuer ?":
    'Los cambios en el horario específico no se guardarán. ¿Seguro que quiere continuar?',
  Travail: 'Trabajo',
  'Embauche à': 'Entrada a las',
  'Débauche à': 'Salida a las',
  Horaire: 'Horario',
  "Vérifier que l'heure d'embauche est inférieure à l'heure de la débauche.":
    'Compruebe que la hora de entrada es anterior a la hora de salida.',
  "L'heure de pause doit être comprise entre {{embauche}} et {{debauche}}":
    'La pausa debe estar entre {{embauche}} y {{debauche}}',
  "L'heure de début doit être inférieure à l'heure de fin.":
    'La hora de inicio debe ser anterior a la hora de fin.',
  ' Si vous souhaitez modifier un jour de congé veuillez vous rendre dans la partie congé.':
    ' Si desea modificar un día de vacaciones, vaya a la sección de vacaciones.',
  "Aujourd'hui": 'Hoy',
  'Férié  - ': 'Festivo  - ',
  Spécificique: 'Específico',
  '  Général': "General",
  Général: 'General',
  "Spécifique | ": "Específico | ",
};

/**
 * Three messages separate the ways a new slot can clash with an existing one. Against 09:00 -
 * 12:00, a slot of 10:00 - 11:00 is contained in it, 08:00 - 13:00 encloses it, and 11:00 - 14:00
 * overlaps it; only the last message also names the new slot, through {{timeSlotStart}} and
 * {{timeSlotEnd}}. {{debut}} and {{fin}} are the bounds of the existing slot. Spacing is part of
 * the keys: the two notices about a day without hours differ in their opening and in the double
 * space before 'Si vous continuez', and 'Spécifique | ' keeps its closing space in Spanish because
 * a label can follow.
 */
export default table;
