// Texts of the booking-page settings (booking page, rules and protection, opening hours, public
// holidays); keys are the French texts. Words other areas already translate are theirs.
const table: Record<string, string> = {
  'Réservation en ligne': 'Online booking',
  'Visibilité sur les moteurs de recherche': 'Visibility on search engines',
  'Augmentez votre visibilité et attirez plus de clients potentiels en permettant de rendre votre profil visible.':
    'Increase your visibility and attract more potential clients by making your profile visible.',
  'Impossible de copier le lien.': 'The link could not be copied.',
  Fermé: 'Closed',
  'Marquer ce jour comme fermé': 'Mark this day as closed',
  "Appliquez la fermeture du {{jour}} à d'autres jours.": 'Apply the closing of {{jour}} to other days.',
  "Appliquez les horaires d'ouverture du {{jour}} à d'autres jours.":
    'Apply the opening hours of {{jour}} to other days.',
  'Vous n’avez défini aucun horaire d’ouverture le {{jour}}. Si vous continuez, ce jour sera marqué comme fermé.':
    'You have not set any opening hours on {{jour}}. If you continue, this day will be marked as closed.',
  'Ouverture à': 'Opening at',
  'Fermeture à': 'Closing at',
  "L'heure d'ouverture doit être strictement inférieure à l'heure de fermeture.":
    'The opening time must be strictly earlier than the closing time.',
  'Ce créneau est déjà entièrement contenu dans le créneau existant {{debutAffiche}} - {{finAffiche}}.':
    'This band already lies entirely within the existing band {{debutAffiche}} - {{finAffiche}}.',
  "Votre créneau englobe déjà le créneau existant {{debutAffiche}} - {{finAffiche}}, ce qui n'est pas autorisé.":
    'Your band already encloses the existing band {{debutAffiche}} - {{finAffiche}}, which is not allowed.',
  'Ce créneau chevauche le créneau existant {{debutAffiche}} - {{finAffiche}}.':
    'This band overlaps the existing band {{debutAffiche}} - {{finAffiche}}.',
  'Jours fériés': 'Public holidays',
  'Pour rester ouvert un jour férié, activez la date. Pensez à ajuster les horaires de chaque membre dans horaires spécifiques, sinon leurs horaires habituels s’appliqueront.':
    "To stay open on a public holiday, switch the date on. Remember to adjust each member's hours in specific hours, otherwise their usual hours will apply.",
  'Paramêtre de réservation': 'Booking settings',
  'Confirmer automatiquement les prises de rendez-vous en ligne':
    'Automatically confirm appointments booked online',
  'Activez cette option pour que Durav confirme automatiquement vos réservations : vous gagnez du temps au quotidien et évitez que deux clients ne prennent le même créneau en même temps.':
    'Switch this option on for Durav to confirm your bookings automatically: you save time every day and prevent two clients from taking the same slot at the same time.',
  'Possibilité de réserver': 'Booking possible',
  'Au moins': 'At least',
  "à l'avance": 'in advance',
  'Quel délai souhaitez-vous entre la réservation et le rendez-vous ? Cela vous aide à mieux vous organiser et évite les surprises.':
    'How much time do you want between the booking and the appointment? It helps you organise yourself and avoids surprises.',
  'Ouverture de votre agenda': 'Opening of your calendar',
  "Déterminez combien de temps à l'avance les clients peuvent réserver leurs rendez-vous. Pour favoriser les réservations et fidéliser votre clientèle, il est recommandé de choisir une période longue.":
    'Decide how far in advance clients may book their appointments. To encourage bookings and keep your clients, a long period is recommended.',
  'Délai maximum accordé au client pour confirmer une demande de rendez-vous':
    'Longest time given to the client to confirm an appointment request',
  'Le client dispose de': 'The client has',
  'pour confirmer sa demande de rendez-vous avant son expiration.':
    'to confirm their appointment request before it expires.',
  'Délai accordé au client pour confirmer sa réservation en ligne. Passé ce délai, le rendez-vous est automatiquement supprimé et le créneau redevient disponible à la réservation.':
    'Time given to the client to confirm their online booking. After it, the appointment is deleted automatically and the slot can be booked again.',
  "Protection en cas d'absence ou d'annulation tardive": 'Protection against no-shows and late cancellations',
  "Pénalité en cas d'absence": 'No-show penalty',
  'du total, dès': 'of the total, from',
  'avant le rendez-vous': 'before the appointment',
  Désactivée: 'Off',
  "Protégez-vous contre les absences ou les annulations tardives en offrant à vos clients la possibilité de payer en ligne. Assurez vos revenus en fixant un pourcentage de pénalité à appliquer en cas d'absence au rendez-vous ou d'annulation tardive, selon le délai choisi ci-dessous.":
    'Protect yourself against no-shows and late cancellations by letting your clients pay online. Secure your income by setting a penalty percentage charged for a missed appointment or a late cancellation, according to the delay chosen below.',
  'Compte bancaire non connecté — rendez-vous dans Information entreprise pour le connecter.':
    'Bank account not connected — go to Company information to connect it.',
  'Activer la pénalité': 'Turn the penalty on',
  "Délai avant qu'une annulation soit considérée comme tardive":
    'Delay under which a cancellation counts as late',
  'Connectez votre compte bancaire pour pouvoir recevoir les prélèvements avant d’activer cette option.':
    'Connect your bank account to receive payments before switching this option on.',
};

/**
 * The three band messages cover distinct cases. Against an existing 09:00 - 12:00, a new 10:00 -
 * 11:00 lies within it, 08:00 - 13:00 encloses it, and 11:00 - 14:00 only overlaps it; each text
 * names the existing band through {{debutAffiche}} and {{finAffiche}}, not the new one. Other
 * entries are halves of one sentence around a chosen value: 'Le client dispose de', a duration,
 * then 'pour confirmer sa demande...' gives "The client has 2 hours to confirm their appointment
 * request before it expires." These halves carry no outer spaces, so the spacing has to come from
 * where they are joined, and the second half must stay lower case.
 */
export default table;
