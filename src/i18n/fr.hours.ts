// Texts of the working-hours screens; keys are the French texts. Words other areas already
// translate (buttons, alerts, the contact-mode notice, the team's hours tags) are theirs.
const table: Record<string, string> = {
  'Non renseigné': 'Non renseigné',
  'Ne travaille pas': 'Ne travaille pas',
  'À compléter': 'À compléter',
  'Heures de travail générales': 'Heures de travail générales',
  'Configuration rapide': 'Configuration rapide',
  "Appliquez les mêmes tranches horaires et mode de contact du {{jour}} à d'autres jours.":
    "Appliquez les mêmes tranches horaires et mode de contact du {{jour}} à d'autres jours.",
  "Impossible d'appliquer la configuration à certains jours.":
    "Impossible d'appliquer la configuration à certains jours.",
  'Vous avez atteint le nombre maximum de tranche horaire.':
    'Vous avez atteint le nombre maximum de tranche horaire.',
  'Attention vous n’avez défini aucune tranche horaire de travail le {{jour}}.  Si vous continuez ce jour sera marqué comme un jour non travaillé.':
    'Attention vous n’avez défini aucune tranche horaire de travail le {{jour}}.  Si vous continuez ce jour sera marqué comme un jour non travaillé.',
  'Appuyez sur + pour ajouter une tranche horaire': 'Appuyez sur + pour ajouter une tranche horaire',
  'Marquer ce jour comme non travaillé': 'Marquer ce jour comme non travaillé',
  'Vous n’avez défini aucune tranche horaire de travail le {{jour}}. Si vous continuez, ce jour sera marqué comme un jour non travaillé.':
    'Vous n’avez défini aucune tranche horaire de travail le {{jour}}. Si vous continuez, ce jour sera marqué comme un jour non travaillé.',
  "Impossible d'enregistrer les horaires.": "Impossible d'enregistrer les horaires.",
  'Nouvelle tranche horaires': 'Nouvelle tranche horaires',
  'Impossible de supprimer cette tranche horaire.': 'Impossible de supprimer cette tranche horaire.',
  'Voulez-vous vraiment supprimer cette tranche horaire ?':
    'Voulez-vous vraiment supprimer cette tranche horaire ?',
  'Modifier la tranche': 'Modifier la tranche',
  'Mode de contact requis': 'Mode de contact requis',
  "Veuillez d'abord renseigner les horaires de travail générales afin de pouvoir créer des spécificités à votre agenda.":
    "Veuillez d'abord renseigner les horaires de travail générales afin de pouvoir créer des spécificités à votre agenda.",
  "Veuillez d'abord finaliser les horaires de travail générales (certains jours restent incomplets) afin de pouvoir créer des spécificités à votre agenda.":
    "Veuillez d'abord finaliser les horaires de travail générales (certains jours restent incomplets) afin de pouvoir créer des spécificités à votre agenda.",
  Générales: 'Générales',
  'Définissez ici les horaires de travail «générales» et les modes de contact actifs (visioconférence, téléphone, à domicile…). Pour des exceptions à des dates précises, utilisez l’onglet «spécifiques».':
    'Définissez ici les horaires de travail «générales» et les modes de contact actifs (visioconférence, téléphone, à domicile…). Pour des exceptions à des dates précises, utilisez l’onglet «spécifiques».',
  Spécifiques: 'Spécifiques',
  'Définissez ici les horaires et les modes de contact d’exceptions à des dates spécifiques.':
    'Définissez ici les horaires et les modes de contact d’exceptions à des dates spécifiques.',
  'Pour activer ce mode de contact veuillez vous rendre dans : Réglage -> Information entreprise -> Modes de contact':
    'Pour activer ce mode de contact veuillez vous rendre dans : Réglage -> Information entreprise -> Modes de contact',
  'Travail de': 'Travail de',
  à: 'à',
  'Vos modifications ne seront pas enregistrées,  êtes-vous sûr de vouloir continuer ?':
    'Vos modifications ne seront pas enregistrées,  êtes-vous sûr de vouloir continuer ?',
  'Veuillez remplir tous les champs.': 'Veuillez remplir tous les champs.',
  "L'heure de début doit être strictement inférieure à l'heure de fin.":
    "L'heure de début doit être strictement inférieure à l'heure de fin.",
  'Ce créneau est déjà entièrement contenu dans le créneau existant {{debut}} - {{fin}}.':
    'Ce créneau est déjà entièrement contenu dans le créneau existant {{debut}} - {{fin}}.',
  "Votre créneau englobe déjà le créneau existant {{debut}} - {{fin}}, ce qui n'est pas autorisé.":
    "Votre créneau englobe déjà le créneau existant {{debut}} - {{fin}}, ce qui n'est pas autorisé.",
  'Le créneau {{timeSlotStart}} - {{timeSlotEnd}} chevauche le créneau existant {{debut}} - {{fin}}.':
    'Le créneau {{timeSlotStart}} - {{timeSlotEnd}} chevauche le créneau existant {{debut}} - {{fin}}.',
  'Nouvelle tranche horaire': 'Nouvelle tranche horaire',
  'Heures de travail spécifiques': 'Heures de travail spécifiques',
  'Tranche horaire ': 'Tranche horaire ',
  'Mode de contact actif ': 'Mode de contact actif ',
  'NE TRAVAIL PAS': 'NE TRAVAIL PAS',
  Spécifique: 'Spécifique',
  Générale: 'Générale',
  'Commence à': 'Commence à',
  'Termine à': 'Termine à',
  'Ajouter une pause': 'Ajouter une pause',
  "Les modifications apportées à l'heure de travail spécifique ne seront pas enregistrées. Êtes-vous sûr de vouloir continuer ?":
    "Les modifications apportées à l'heure de travail spécifique ne seront pas enregistrées. Êtes-vous sûr de vouloir continuer ?",
  Travail: 'Travail',
  'Embauche à': 'Embauche à',
  'Débauche à': 'Débauche à',
  Horaire: 'Horaire',
  "Vérifier que l'heure d'embauche est inférieure à l'heure de la débauche.":
    "Vérifier que l'heure d'embauche est inférieure à l'heure de la débauche.",
  "L'heure de pause doit être comprise entre {{embauche}} et {{debauche}}":
    "L'heure de pause doit être comprise entre {{embauche}} et {{debauche}}",
  "L'heure de début doit être inférieure à l'heure de fin.":
    "L'heure de début doit être inférieure à l'heure de fin.",
  ' Si vous souhaitez modifier un jour de congé veuillez vous rendre dans la partie congé.':
    ' Si vous souhaitez modifier un jour de congé veuillez vous rendre dans la partie congé.',
  "Aujourd'hui": "Aujourd'hui",
  'Férié  - ': 'Férié  - ',
  Spécificique: 'Spécificique',
  '  Général': '  Général',
  Général: 'Général',
  "Spécifique | ": "Spécifique | ",
};

/**
 * A key matches only character for character, so spacing and apostrophes count: '  Général' and
 * 'Général' are two entries, 'Tranche horaire ' ends in a space, and the two warnings about a day
 * without hours differ by a comma and a double space. Changing a key means changing the caller and
 * the other languages' tables too, or they fall back to French. Placeholder names must match what
 * the caller passes: with debut '09:00' and fin '12:00', the message on a contained slot ends in
 * 'créneau existant 09:00 - 12:00.', while a name left out stays on screen as {{debut}}.
 */
export default table;
