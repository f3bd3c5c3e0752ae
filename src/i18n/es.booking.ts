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
  'Action non autorisée': 'Acción no autorizada',
  'Adresse manquante': 'Falta la dirección',
  "Agenda ouvert jusqu'au": 'Agenda abierta hasta el',
  'Ajouter une autre prestation': 'Añadir otro servicio',
  'Ajouter une prestation': 'Añadir un servicio',
  Appliquer: 'Aplicar',
  'Après-midi': 'Tarde',
  Attente: 'Espera',
  'Aucun créneau disponible': 'Ningún horario disponible',
  "Aucun créneau n'est disponible pour cette prestation dans la période de réservation autorisée. Vérifiez les horaires de travail et les modes de contact du praticien associé.":
    'No hay ningún horario disponible para este servicio en el periodo de reserva autorizado. Compruebe los horarios de trabajo y los modos de contacto del profesional asociado.',
  "Aucun praticien de votre équipe n'est associé à cette prestation. Assignez-lui au moins un praticien pour pouvoir la réserver.":
    'Ningún profesional de su equipo está asociado a este servicio. Asígnele al menos un profesional para poder reservarlo.',
  'Aucune adresse': 'Sin dirección',
  'Aucune adresse renseignée pour ce client. La distance et les frais de trajet ne peuvent pas être calculés.':
    'Este cliente no tiene dirección. No se pueden calcular la distancia ni los gastos de desplazamiento.',
  Avec: 'Con',
  'Carte cadeau': 'Tarjeta regalo',
  'Carte invalide': 'Tarjeta no válida',
  "Cette carte n'est pas applicable aux prestations de ce rendez-vous.":
    'Esta tarjeta no se aplica a los servicios de esta cita.',
  'Code invalide': 'Código no válido',
  'Contenu du rendez-vous': 'Contenido de la cita',
  'Créneau hors des horaires de travail': 'Horario fuera del horario de trabajo',
  'Créneau indisponible': 'Horario no disponible',
  'Frais absence / annulation tardive': 'Cargo por ausencia / cancelación tardía',
  "Impossible d'enregistrer le rendez-vous.": 'No se puede guardar la cita.',
  "La carte cadeau n'a pas été débitée.": 'La tarjeta regalo no se ha cargado.',
  'La meilleure offre est automatiquement appliquée. Les remises et codes promo ne sont pas cumulables.':
    'Se aplica automáticamente la mejor oferta. Los descuentos y códigos promocionales no son acumulables.',
  'Le praticien est en congé': 'El profesional está de vacaciones',
  'Liste des praticiens': 'Lista de profesionales',
  Matin: 'Mañana',
  'Modes de contact': 'Modos de contacto',
  Modifier: 'Modificar',
  'Modifier le praticien': 'Cambiar el profesional',
  'Non utilisé : une autre remise est plus avantageuse': 'No utilizado: otro descuento es más ventajoso',
  'Non utilisée : une autre remise est plus avantageuse': 'No utilizada: otro descuento es más ventajoso',
  'Nouveau rendez-vous': 'Nueva cita',
  'Numéro de la carte': 'Número de la tarjeta',
  OK: 'OK',
  'Oui, forcer la confirmation': 'Sí, forzar la confirmación',
  'Paramètres de réservation': 'Parámetros de reserva',
  'Rechercher une prestation ...': 'Buscar un servicio ...',
  'Remise code promo': 'Descuento código promocional',
  "Renseigner l'adresse": 'Indicar la dirección',
  Retirer: 'Quitar',
  'Récapitulatif du rendez-vous': 'Resumen de la cita',
  Réduction: 'Descuento',
  'Saisir un code': 'Introducir un código',
  'Sélectionner un client': 'Seleccionar un cliente',
  'Sélectionner une prestation': 'Seleccionar un servicio',
  Total: 'Total',
  'Un rendez-vous existe déjà sur ce créneau': 'Ya existe una cita en este horario',
  'Voir la prestation': 'Ver el servicio',
  "Vous n'avez pas l'habilitation pour prendre un rendez-vous pour un membre de l'équipe.":
    'No tiene autorización para reservar una cita para un miembro del equipo.',
  "Vous n'avez pas l'habilitation pour prendre un rendez-vous.":
    'No tiene autorización para reservar una cita.',
  "ne dispose d'aucune adresse e-mail renseignée. Il ne pourra donc pas recevoir la demande de confirmation de son rendez-vous.":
    'no tiene ninguna dirección de correo. Por lo tanto, no podrá recibir la solicitud de confirmación de su cita.',
  'sur le total': 'sobre el total',
  "L'adresse du client est en dehors de votre rayon d'action":
    'La dirección del cliente está fuera de su radio de acción',
  "Modifier l'adresse": 'Modificar la dirección',
  Départ: 'Salida',
  Arrivée: 'Llegada',
  "Délai d'attente": 'Tiempo de espera',
  "Réservé à l'instant.": 'Reservado hace un momento.',
  'Le client recevra une notification sur son application Durav 5 minutes avant le début du rendez-vous.':
    'El cliente recibirá una notificación en su aplicación Durav 5 minutos antes del inicio de la cita.',
  'Le client recevra un mail 5 minutes avant le début du rendez-vous.':
    'El cliente recibirá un correo 5 minutos antes del inicio de la cita.',
  'Frais de déplacement': 'Gastos de desplazamiento',
  Forfait: 'Tarifa fija',
  'Une notification est envoyée au client pour confirmer son rendez-vous avec l’empreinte bancaire. Une fois le statut du rendez-vous honoré, vous recevrez votre paiement.':
    'Se envía una notificación al cliente para que confirme su cita con la huella bancaria. Cuando la cita figure como realizada, recibirá su pago.',
  'Un e-mail est envoyé au client pour confirmer son rendez-vous avec l’empreinte bancaire. Une fois le statut du rendez-vous honoré, vous recevrez votre paiement.':
    'Se envía un correo al cliente para que confirme su cita con la huella bancaria. Cuando la cita figure como realizada, recibirá su pago.',
  "Aucune garantie de réservation n'est mise en place pour ce rendez-vous. Aucun frais de non-présentation ou d'annulation tardive ne pourra être prélevé.":
    'No hay ninguna garantía de reserva para esta cita. No se podrá cobrar ningún cargo por ausencia o cancelación tardía.',
  "Aucune garantie de réservation n'est mise en place pour ce rendez-vous : le client n'a renseigné aucune adresse email, aucun moyen de prélèvement automatique ne peut donc être proposé. Aucun frais de non-présentation ou d'annulation tardive ne pourra être prélevé.":
    'No hay ninguna garantía de reserva para esta cita: el cliente no ha indicado ninguna dirección de correo, por lo que no se puede proponer ningún cobro automático. No se podrá cobrar ningún cargo por ausencia o cancelación tardía.',
  'En validant ce rendez-vous, sans carte bancaire enregistrée vous renoncez aux protections en cas de :':
    'Al validar esta cita sin tarjeta bancaria registrada, renuncia a las protecciones en caso de:',
  'Absence ou annulation tardive du client.': 'Ausencia o cancelación tardía del cliente.',
  'Paiement de votre prestation à distance (visioconférence ou téléphone), qui ne pourra pas être garanti.':
    'Pago de su servicio a distancia (videoconferencia o teléfono), que no podrá garantizarse.',
  'Ajouter une autre préstation': 'Añadir otro servicio',
  'Aucun créneau disponible pour ce mode de contact.':
    'Ningún horario disponible para este modo de contacto.',
  "Le logement du client est situé en dehors de votre rayon d'acton.\n\nSouhaitez modifier votre rayon d'action la renseigner ?":
    'El domicilio del cliente está fuera de su radio de acción.\n\n¿Desea modificar su radio de acción?',
  'Si vous souhaitez prendre rendez-vous chez le client merci de renseigner son adresse.\n\nSouhaitez-vous la renseigner ?':
    'Si desea una cita en casa del cliente, indique su dirección.\n\n¿Desea indicarla?',
};

/**
 * Weekday names are lower case because they can stand inside a sentence: with lunes as jour, the
 * text reads 'No trabaja el lunes'. Capitals here would show in mid-sentence. The two 'Non
 * utilisé' and 'Non utilisée' keys differ only in gender, and the Spanish keeps both forms, 'No
 * utilizado' and 'No utilizada', so merging them would lose the agreement. The text starting "ne
 * dispose d'aucune adresse" has no subject and needs a name before it. 'Plus de disponibilité
 * après {{heure}} ' ends with a space in key and value. The notification and e-mail versions of a
 * message should change together.
 */
export default table;
