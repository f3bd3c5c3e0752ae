// Texts of the booking-page settings (booking page, rules and protection, opening hours, public
// holidays); keys are the French texts. Words other areas already translate are theirs.
const table: Record<string, string> = {
  'Réservation en ligne': 'Reserva en línea',
  'Visibilité sur les moteurs de recherche': 'Visibilidad en los motores de búsqueda',
  'Augmentez votre visibilité et attirez plus de clients potentiels en permettant de rendre votre profil visible.':
    'Aumente su visibilidad y atraiga a más clientes potenciales haciendo visible su perfil.',
  'Impossible de copier le lien.': 'No se pudo copiar el enlace.',
  Fermé: 'Cerrado',
  'Marquer ce jour comme fermé': 'Marcar este día como cerrado',
  "Appliquez la fermeture du {{jour}} à d'autres jours.": 'Aplique el cierre del {{jour}} a otros días.',
  "Appliquez les horaires d'ouverture du {{jour}} à d'autres jours.":
    'Aplique el horario de apertura del {{jour}} a otros días.',
  'Vous n’avez défini aucun horaire d’ouverture le {{jour}}. Si vous continuez, ce jour sera marqué comme fermé.':
    'No ha definido ningún horario de apertura el {{jour}}. Si continúa, este día se marcará como cerrado.',
  'Ouverture à': 'Apertura a las',
  'Fermeture à': 'Cierre a las',
  "L'heure d'ouverture doit être strictement inférieure à l'heure de fermeture.":
    'La hora de apertura debe ser estrictamente anterior a la hora de cierre.',
  'Ce créneau est déjà entièrement contenu dans le créneau existant {{debutAffiche}} - {{finAffiche}}.':
    'Esta franja ya está totalmente contenida en la franja existente {{debutAffiche}} - {{finAffiche}}.',
  "Votre créneau englobe déjà le créneau existant {{debutAffiche}} - {{finAffiche}}, ce qui n'est pas autorisé.":
    'Su franja ya engloba la franja existente {{debutAffiche}} - {{finAffiche}}, lo que no está permitido.',
  'Ce créneau chevauche le créneau existant {{debutAffiche}} - {{finAffiche}}.':
    'Esta franja se solapa con la franja existente {{debutAffiche}} - {{finAffiche}}.',
  'Jours fériés': 'Días festivos',
  'Pour rester ouvert un jour férié, activez la date. Pensez à ajuster les horaires de chaque membre dans horaires spécifiques, sinon leurs horaires habituels s’appliqueront.':
    'Para permanecer abierto un día festivo, active la fecha. Recuerde ajustar el horario de cada miembro en horarios específicos; de lo contrario, se aplicará su horario habitual.',
  'Paramêtre de réservation': 'Parámetro de reserva',
  'Confirmer automatiquement les prises de rendez-vous en ligne':
    'Confirmar automáticamente las citas reservadas en línea',
  'Activez cette option pour que Durav confirme automatiquement vos réservations : vous gagnez du temps au quotidien et évitez que deux clients ne prennent le même créneau en même temps.':
    'Active esta opción para que Durav confirme automáticamente sus reservas: ahorra tiempo a diario y evita que dos clientes reserven la misma franja al mismo tiempo.',
  'Possibilité de réserver': 'Posibilidad de reservar',
  'Au moins': 'Al menos',
  "à l'avance": 'de antelación',
  'Quel délai souhaitez-vous entre la réservation et le rendez-vous ? Cela vous aide à mieux vous organiser et évite les surprises.':
    '¿Qué plazo desea entre la reserva y la cita? Le ayuda a organizarse mejor y evita sorpresas.',
  'Ouverture de votre agenda': 'Apertura de su agenda',
  "Déterminez combien de temps à l'avance les clients peuvent réserver leurs rendez-vous. Pour favoriser les réservations et fidéliser votre clientèle, il est recommandé de choisir une période longue.":
    'Determine con cuánta antelación pueden los clientes reservar sus citas. Para favorecer las reservas y fidelizar a su clientela, se recomienda elegir un periodo largo.',
  'Délai maximum accordé au client pour confirmer une demande de rendez-vous':
    'Plazo máximo concedido al cliente para confirmar una solicitud de cita',
  'Le client dispose de': 'El cliente dispone de',
  'pour confirmer sa demande de rendez-vous avant son expiration.':
    'para confirmar su solicitud de cita antes de que caduque.',
  'Délai accordé au client pour confirmer sa réservation en ligne. Passé ce délai, le rendez-vous est automatiquement supprimé et le créneau redevient disponible à la réservation.':
    'Plazo concedido al cliente para confirmar su reserva en línea. Pasado este plazo, la cita se elimina automáticamente y la franja vuelve a estar disponible para reservar.',
  "Protection en cas d'absence ou d'annulation tardive":
    'Protección en caso de ausencia o cancelación tardía',
  "Pénalité en cas d'absence": 'Penalización en caso de ausencia',
  'du total, dès': 'del total, desde',
  'avant le rendez-vous': 'antes de la cita',
  Désactivée: 'Desactivada',
  "Protégez-vous contre les absences ou les annulations tardives en offrant à vos clients la possibilité de payer en ligne. Assurez vos revenus en fixant un pourcentage de pénalité à appliquer en cas d'absence au rendez-vous ou d'annulation tardive, selon le délai choisi ci-dessous.":
    'Protéjase contra las ausencias o las cancelaciones tardías ofreciendo a sus clientes la posibilidad de pagar en línea. Asegure sus ingresos fijando un porcentaje de penalización en caso de ausencia a la cita o de cancelación tardía, según el plazo elegido a continuación.',
  'Compte bancaire non connecté — rendez-vous dans Information entreprise pour le connecter.':
    'Cuenta bancaria no conectada: vaya a Información de la empresa para conectarla.',
  'Activer la pénalité': 'Activar la penalización',
  "Délai avant qu'une annulation soit considérée comme tardive":
    'Plazo antes de que una cancelación se considere tardía',
  'Connectez votre compte bancaire pour pouvoir recevoir les prélèvements avant d’activer cette option.':
    'Conecte su cuenta bancaria para poder recibir los cobros antes de activar esta opción.',
};

/**
 * Several entries are halves of a sentence around a chosen value: 'Le client dispose de', then a
 * delay, then 'pour confirmer...' gives, for 24 hours, 'El cliente dispone de 24 horas para
 * confirmar su solicitud de cita antes de que caduque.' These halves have no outer spaces, so the
 * spacing must come from where they are shown. The same holds for 'Al menos', 2 horas, 'de
 * antelación'. The slot messages use debutAffiche and finAffiche, while the working-hours texts
 * use debut and fin, so the similar sentences are separate keys and cannot stand in for each
 * other. The wording is formal, with 'su' throughout.
 */
export default table;
