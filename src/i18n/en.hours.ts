// Texts of the working-hours screens; keys are the French texts. Words other areas already
// translate (buttons, alerts, the contact-mode notice, the team's hours tags) are theirs.
const table: Record<string, string> = {
  'Non renseigné': 'Not filled in',
  'Ne travaille pas': 'Not working',
  'À compléter': 'To complete',
  'Heures de travail générales': 'General working hours',
  'Configuration rapide': 'Quick setup',
  "Appliquez les mêmes tranches horaires et mode de contact du {{jour}} à d'autres jours.":
    'Apply the same time slots and contact modes of {{jour}} to other days.',
  "Impossible d'appliquer la configuration à certains jours.": 'The setup could not be applied to some days.',
  'Vous avez atteint le nombre maximum de tranche horaire.':
    'You have reached the maximum number of time slots.',
  'Attention vous n’avez défini aucune tranche horaire de travail le {{jour}}.  Si vous continuez ce jour sera marqué comme un jour non travaillé.':
    'Warning: you have not set any working time slot on {{jour}}.  If you continue, this day will be marked as a day off.',
  'Appuyez sur + pour ajouter une tranche horaire': 'Tap + to add a time slot',
  'Marquer ce jour comme non travaillé': 'Mark this day as a day off',
  'Vous n’avez défini aucune tranche horaire de travail le {{jour}}. Si vous continuez, ce jour sera marqué comme un jour non travaillé.':
    'You have not set any working time slot on {{jour}}. If you continue, this day will be marked as a day off.',
  "Impossible d'enregistrer les horaires.": 'The hours could not be saved.',
  'Nouvelle tranche horaires': 'New time slot',
  'Impossible de supprimer cette tranche horaire.': 'This time slot could not be deleted.',
  'Voulez-vous vraiment supprimer cette tranche horaire ?': 'Do you really want to delete this time slot?',
  'Modifier la tranche': 'Edit the slot',
  'Mode de contact requis': 'Contact mode required',
  "Veuillez d'abord renseigner les horaires de travail générales afin de pouvoir créer des spécificités à votre agenda.":
    'Please fill in the general working hours first to be able to create exceptions in your calendar.',
  "Veuillez d'abord finaliser les horaires de travail générales (certains jours restent incomplets) afin de pouvoir créer des spécificités à votre agenda.":
    'Please finish the general working hours first (some days are still incomplete) to be able to create exceptions in your calendar.',
  Générales: 'General',
  'Définissez ici les horaires de travail «générales» et les modes de contact actifs (visioconférence, téléphone, à domicile…). Pour des exceptions à des dates précises, utilisez l’onglet «spécifiques».':
    'Set here the «general» working hours and the active contact modes (video call, phone, at home…). For exceptions on given dates, use the «specific» tab.',
  Spécifiques: 'Specific',
  'Définissez ici les horaires et les modes de contact d’exceptions à des dates spécifiques.':
    'Set here the hours and contact modes of exceptions on specific dates.',
  'Pour activer ce mode de contact veuillez vous rendre dans : Réglage -> Information entreprise -> Modes de contact':
    'To activate this contact mode go to: Settings -> Business information -> Contact modes',
  'Travail de': 'Work from',
  à: 'to',
  'Vos modifications ne seront pas enregistrées,  êtes-vous sûr de vouloir continuer ?':
    'Your changes will not be saved,  are you sure you want to continue?',
  'Veuillez remplir tous les champs.': 'Please fill in all the fields.',
  "L'heure de début doit être strictement inférieure à l'heure de fin.":
    'The start time must be strictly earlier than the end time.',
  'Ce créneau est déjà entièrement contenu dans le créneau existant {{debut}} - {{fin}}.':
    'This slot already lies entirely within the existing slot {{debut}} - {{fin}}.',
  "Votre créneau englobe déjà le créneau existant {{debut}} - {{fin}}, ce qui n'est pas autorisé.":
    'Your slot already encloses the existing slot {{debut}} - {{fin}}, which is not allowed.',
  'Le créneau {{timeSlotStart}} - {{timeSlotEnd}} chevauche le créneau existant {{debut}} - {{fin}}.':
    'The slot {{timeSlotStart}} - {{timeSlotEnd}} overlaps the existing slot {{debut}} - {{fin}}.',
  'Nouvelle tranche horaire': 'New time slot',
  'Heures de travail spécifiques': 'Specific working hours',
  'Tranche horaire ': 'Time slot ',
  'Mode de contact actif ': 'Active contact mode ',
  'NE TRAVAIL PAS': 'NOT WORKING',
  Spécifique: 'Specific',
  Générale: 'General',
  'Commence à': 'Starts at',
  'Termine à': 'Ends at',
  'Ajouter une pause': 'Add a break',
  "Les modifications apportées à l'heure de travail spécifique ne seront pas enregistrées. Êtes-vous sûr de vouloir continuer ?":
    'The changes to the specific working hours will not be saved. Are you sure you want to continue?',
  Travail: 'Work',
  'Embauche à': 'Start of work at',
  'Débauche à': 'End of work at',
  Horaire: 'Time',
  "Vérifier que l'heure d'embauche est inférieure à l'heure de la débauche.":
    'Check that the start of work is earlier than the end of work.',
  "L'heure de pause doit être comprise entre {{embauche}} et {{debauche}}":
    'The break must lie between {{embauche}} and {{debauche}}',
  "L'heure de début doit être inférieure à l'heure de fin.":
    'The start time must be earlier than the end time.',
  ' Si vous souhaitez modifier un jour de congé veuillez vous rendre dans la partie congé.':
    ' To change a day of leave, please go to the leave section.',
  "Aujourd'hui": 'Today',
  'Férié  - ': 'Holiday  - ',
  Spécificique: 'Specific',
  '  Général': '  General',
  Général: 'General',
  "Spécifique | ": "Specific | ",
};

/**
 * Three messages separate the ways a new slot can clash with an existing one. Against 09:00 -
 * 12:00, a slot of 10:00 - 11:00 is contained, 08:00 - 13:00 encloses it, and 11:00 - 14:00
 * overlaps it. Here debut and fin name the existing slot, and the overlap text adds timeSlotStart
 * and timeSlotEnd for the new one, so swapping the pairs would blame the wrong slot. Placeholder
 * names stay French in the English text because they must match the values passed in. Spaces count
 * too: 'Général' and '  Général' are two keys, and the second keeps its two leading spaces in
 * English.
 */
export default table;
