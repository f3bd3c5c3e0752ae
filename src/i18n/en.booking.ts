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
  'Action non autorisée': 'Action not allowed',
  'Adresse manquante': 'Missing address',
  "Agenda ouvert jusqu'au": 'Calendar open until',
  'Ajouter une autre prestation': 'Add another service',
  'Ajouter une prestation': 'Add a service',
  Appliquer: 'Apply',
  'Après-midi': 'Afternoon',
  Attente: 'Wait',
  'Aucun créneau disponible': 'No slot available',
  "Aucun créneau n'est disponible pour cette prestation dans la période de réservation autorisée. Vérifiez les horaires de travail et les modes de contact du praticien associé.":
    'No slot is available for this service within the allowed booking period. Check the working hours and contact modes of the assigned practitioner.',
  "Aucun praticien de votre équipe n'est associé à cette prestation. Assignez-lui au moins un praticien pour pouvoir la réserver.":
    'No practitioner of your team is assigned to this service. Assign at least one practitioner to be able to book it.',
  'Aucune adresse': 'No address',
  'Aucune adresse renseignée pour ce client. La distance et les frais de trajet ne peuvent pas être calculés.':
    'This client has no address. The distance and travel fee cannot be calculated.',
  Avec: 'With',
  'Carte cadeau': 'Gift card',
  'Carte invalide': 'Invalid card',
  "Cette carte n'est pas applicable aux prestations de ce rendez-vous.":
    'This card does not apply to the services of this appointment.',
  'Code invalide': 'Invalid code',
  'Contenu du rendez-vous': 'Appointment content',
  'Créneau hors des horaires de travail': 'Slot outside working hours',
  'Créneau indisponible': 'Slot unavailable',
  'Frais absence / annulation tardive': 'No-show / late cancellation fee',
  "Impossible d'enregistrer le rendez-vous.": 'The appointment could not be saved.',
  Information: 'Information',
  "La carte cadeau n'a pas été débitée.": 'The gift card was not charged.',
  'La meilleure offre est automatiquement appliquée. Les remises et codes promo ne sont pas cumulables.':
    'The best offer is applied automatically. Discounts and promo codes cannot be combined.',
  'Le praticien est en congé': 'The practitioner is on leave',
  'Liste des praticiens': 'Practitioners',
  Matin: 'Morning',
  'Modes de contact': 'Contact modes',
  Modifier: 'Change',
  'Modifier le praticien': 'Change the practitioner',
  'Non utilisé : une autre remise est plus avantageuse': 'Not used: another discount is better',
  'Non utilisée : une autre remise est plus avantageuse': 'Not used: another discount is better',
  'Nouveau rendez-vous': 'New appointment',
  'Numéro de la carte': 'Card number',
  OK: 'OK',
  'Oui, forcer la confirmation': 'Yes, force the confirmation',
  'Paramètres de réservation': 'Booking settings',
  'Rechercher une prestation ...': 'Search for a service ...',
  'Remise code promo': 'Promo code discount',
  "Renseigner l'adresse": 'Enter the address',
  Retirer: 'Remove',
  'Récapitulatif du rendez-vous': 'Appointment summary',
  Réduction: 'Discount',
  'Saisir un code': 'Enter a code',
  'Sélectionner un client': 'Select a client',
  'Sélectionner une prestation': 'Select a service',
  Total: 'Total',
  'Un rendez-vous existe déjà sur ce créneau': 'An appointment already exists in this slot',
  'Voir la prestation': 'View the service',
  "Vous n'avez pas l'habilitation pour prendre un rendez-vous pour un membre de l'équipe.":
    'You are not allowed to book an appointment for a team member.',
  "Vous n'avez pas l'habilitation pour prendre un rendez-vous.":
    'You are not allowed to book an appointment.',
  "ne dispose d'aucune adresse e-mail renseignée. Il ne pourra donc pas recevoir la demande de confirmation de son rendez-vous.":
    'has no e-mail address. They will therefore not receive the confirmation request for their appointment.',
  'sur le total': 'off the total',
  "L'adresse du client est en dehors de votre rayon d'action":
    "The client's address is outside your service area",
  "Modifier l'adresse": 'Change the address',
  Départ: 'Departure',
  Arrivée: 'Arrival',
  "Délai d'attente": 'Waiting time',
  "Réservé à l'instant.": 'Just booked.',
  'Le client recevra une notification sur son application Durav 5 minutes avant le début du rendez-vous.':
    'The client will receive a notification in their Durav app 5 minutes before the appointment starts.',
  'Le client recevra un mail 5 minutes avant le début du rendez-vous.':
    'The client will receive an e-mail 5 minutes before the appointment starts.',
  'Frais de déplacement': 'Travel fee',
  Forfait: 'Flat fee',
  'Une notification est envoyée au client pour confirmer son rendez-vous avec l’empreinte bancaire. Une fois le statut du rendez-vous honoré, vous recevrez votre paiement.':
    'A notification is sent to the client to confirm their appointment with a card hold. Once the appointment is marked as attended, you will receive your payment.',
  'Un e-mail est envoyé au client pour confirmer son rendez-vous avec l’empreinte bancaire. Une fois le statut du rendez-vous honoré, vous recevrez votre paiement.':
    'An e-mail is sent to the client to confirm their appointment with a card hold. Once the appointment is marked as attended, you will receive your payment.',
  "Aucune garantie de réservation n'est mise en place pour ce rendez-vous. Aucun frais de non-présentation ou d'annulation tardive ne pourra être prélevé.":
    'No booking guarantee is in place for this appointment. No no-show or late-cancellation fee can be charged.',
  "Aucune garantie de réservation n'est mise en place pour ce rendez-vous : le client n'a renseigné aucune adresse email, aucun moyen de prélèvement automatique ne peut donc être proposé. Aucun frais de non-présentation ou d'annulation tardive ne pourra être prélevé.":
    'No booking guarantee is in place for this appointment: the client has given no e-mail address, so no automatic charge can be offered. No no-show or late-cancellation fee can be charged.',
  'En validant ce rendez-vous, sans carte bancaire enregistrée vous renoncez aux protections en cas de :':
    'By confirming this appointment without a saved bank card, you give up the protections in case of:',
  'Absence ou annulation tardive du client.': "The client's absence or late cancellation.",
  'Paiement de votre prestation à distance (visioconférence ou téléphone), qui ne pourra pas être garanti.':
    'Payment for your remote service (video or phone), which cannot be guaranteed.',
  'Ajouter une autre préstation': 'Add another service',
  'Aucun créneau disponible pour ce mode de contact.': 'No slot available for this contact mode.',
  "Le logement du client est situé en dehors de votre rayon d'acton.\n\nSouhaitez modifier votre rayon d'action la renseigner ?":
    "The client's home is outside your service area.\n\nWould you like to change your service area?",
  'Si vous souhaitez prendre rendez-vous chez le client merci de renseigner son adresse.\n\nSouhaitez-vous la renseigner ?':
    "To book at the client's place, please enter their address.\n\nWould you like to enter it?",
};

/**
 * Names in double braces must stay identical in key and value, since they mark where a value goes:
 * with Sunday for {{jour}}, 'Ne travaille pas le {{jour}}' reads "Does not work on Sunday".
 * Weekday keys are lower case as French writes them, while their values take the English capital.
 * A key is its exact text, so the \n\n breaks, the curly apostrophe in "l’empreinte" and the space
 * after {{heure}} in 'Plus de disponibilité après {{heure}} ' all count. That is why 'prestation'
 * and 'préstation' are two entries with one English text. Record<string, string> accepts any key,
 * so a mistyped one still compiles.
 */
export default table;
