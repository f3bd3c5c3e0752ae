// Texts of the booking-page settings (booking page, rules and protection, opening hours, public
// holidays); keys are the French texts. Words other areas already translate are theirs.
const table: Record<string, string> = {
  'Réservation en ligne': 'Réservation en ligne',
  'Visibilité sur les moteurs de recherche': 'Visibilité sur les moteurs de recherche',
  'Augmentez votre visibilité et attirez plus de clients potentiels en permettant de rendre votre profil visible.':
    'Augmentez votre visibilité et attirez plus de clients potentiels en permettant de rendre votre profil visible.',
  'Impossible de copier le lien.': 'Impossible de copier le lien.',
  Fermé: 'Fermé',
  'Marquer ce jour comme fermé': 'Marquer ce jour comme fermé',
  "Appliquez la fermeture du {{jour}} à d'autres jours.":
    "Appliquez la fermeture du {{jour}} à d'autres jours.",
  "Appliquez les horaires d'ouverture du {{jour}} à d'autres jours.":
    "Appliquez les horaires d'ouverture du {{jour}} à d'autres jours.",
  'Vous n’avez défini aucun horaire d’ouverture le {{jour}}. Si vous continuez, ce jour sera marqué comme fermé.':
    'Vous n’avez défini aucun horaire d’ouverture le {{jour}}. Si vous continuez, ce jour sera marqué comme fermé.',
  'Ouverture à': 'Ouverture à',
  'Fermeture à': 'Fermeture à',
  "L'heure d'ouverture doit être strictement inférieure à l'heure de fermeture.":
    "L'heure d'ouverture doit être strictement inférieure à l'heure de fermeture.",
  'Ce créneau est déjà entièrement contenu dans le créneau existant {{debutAffiche}} - {{finAffiche}}.':
    'Ce créneau est déjà entièrement contenu dans le créneau existant {{debutAffiche}} - {{finAffiche}}.',
  "Votre créneau englobe déjà le créneau existant {{debutAffiche}} - {{finAffiche}}, ce qui n'est pas autorisé.":
    "Votre créneau englobe déjà le créneau existant {{debutAffiche}} - {{finAffiche}}, ce qui n'est pas autorisé.",
  'Ce créneau chevauche le créneau existant {{debutAffiche}} - {{finAffiche}}.':
    'Ce créneau chevauche le créneau existant {{debutAffiche}} - {{finAffiche}}.',
  'Jours fériés': 'Jours fériés',
  'Pour rester ouvert un jour férié, activez la date. Pensez à ajuster les horaires de chaque membre dans horaires spécifiques, sinon leurs horaires habituels s’appliqueront.':
    'Pour rester ouvert un jour férié, activez la date. Pensez à ajuster les horaires de chaque membre dans horaires spécifiques, sinon leurs horaires habituels s’appliqueront.',
  'Paramêtre de réservation': 'Paramêtre de réservation',
  'Confirmer automatiquement les prises de rendez-vous en ligne':
    'Confirmer automatiquement les prises de rendez-vous en ligne',
  'Activez cette option pour que Durav confirme automatiquement vos réservations : vous gagnez du temps au quotidien et évitez que deux clients ne prennent le même créneau en même temps.':
    'Activez cette option pour que Durav confirme automatiquement vos réservations : vous gagnez du temps au quotidien et évitez que deux clients ne prennent le même créneau en même temps.',
  'Possibilité de réserver': 'Possibilité de réserver',
  'Au moins': 'Au moins',
  "à l'avance": "à l'avance",
  'Quel délai souhaitez-vous entre la réservation et le rendez-vous ? Cela vous aide à mieux vous organiser et évite les surprises.':
    'Quel délai souhaitez-vous entre la réservation et le rendez-vous ? Cela vous aide à mieux vous organiser et évite les surprises.',
  'Ouverture de votre agenda': 'Ouverture de votre agenda',
  "Déterminez combien de temps à l'avance les clients peuvent réserver leurs rendez-vous. Pour favoriser les réservations et fidéliser votre clientèle, il est recommandé de choisir une période longue.":
    "Déterminez combien de temps à l'avance les clients peuvent réserver leurs rendez-vous. Pour favoriser les réservations et fidéliser votre clientèle, il est recommandé de choisir une période longue.",
  'Délai maximum accordé au client pour confirmer une demande de rendez-vous':
    'Délai maximum accordé au client pour confirmer une demande de rendez-vous',
  'Le client dispose de': 'Le client dispose de',
  'pour confirmer sa demande de rendez-vous avant son expiration.':
    'pour confirmer sa demande de rendez-vous avant son expiration.',
  'Délai accordé au client pour confirmer sa réservation en ligne. Passé ce délai, le rendez-vous est automatiquement supprimé et le créneau redevient disponible à la réservation.':
    'Délai accordé au client pour confirmer sa réservation en ligne. Passé ce délai, le rendez-vous est automatiquement supprimé et le créneau redevient disponible à la réservation.',
  "Protection en cas d'absence ou d'annulation tardive":
    "Protection en cas d'absence ou d'annulation tardive",
  "Pénalité en cas d'absence": "Pénalité en cas d'absence",
  'du total, dès': 'du total, dès',
  'avant le rendez-vous': 'avant le rendez-vous',
  Désactivée: 'Désactivée',
  "Protégez-vous contre les absences ou les annulations tardives en offrant à vos clients la possibilité de payer en ligne. Assurez vos revenus en fixant un pourcentage de pénalité à appliquer en cas d'absence au rendez-vous ou d'annulation tardive, selon le délai choisi ci-dessous.":
    "Protégez-vous contre les absences ou les annulations tardives en offrant à vos clients la possibilité de payer en ligne. Assurez vos revenus en fixant un pourcentage de pénalité à appliquer en cas d'absence au rendez-vous ou d'annulation tardive, selon le délai choisi ci-dessous.",
  'Compte bancaire non connecté — rendez-vous dans Information entreprise pour le connecter.':
    'Compte bancaire non connecté — rendez-vous dans Information entreprise pour le connecter.',
  'Activer la pénalité': 'Activer la pénalité',
  "Délai avant qu'une annulation soit considérée comme tardive":
    "Délai avant qu'une annulation soit considérée comme tardive",
  'Connectez votre compte bancaire pour pouvoir recevoir les prélèvements avant d’activer cette option.':
    'Connectez votre compte bancaire pour pouvoir recevoir les prélèvements avant d’activer cette option.',
};

/**
 * The three messages about an existing slot cover different cases. Against an existing 09:00 -
 * 12:00, a new 10:00 - 11:00 is contained in it, 08:00 - 13:00 encloses it, and 11:00 - 14:00
 * overlaps one end; all three need debutAffiche and finAffiche to name the existing slot. Pieces
 * such as 'Le client dispose de' and 'pour confirmer sa demande...' have no outer spaces, so the
 * spacing around the value between them must come from where they are put together. Apostrophes
 * differ between close neighbours: "d'ouverture du {{jour}}" is straight, 'd’ouverture le
 * {{jour}}' is curly, so copy keys rather than retype them.
 */
export default table;
