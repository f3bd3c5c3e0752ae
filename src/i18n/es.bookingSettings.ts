// Texts of the booking and payment settings; keys are the French texts. Words other areas already
// translate (buttons, alerts) are theirs.
const table: Record<string, string> = {
  "Impossible d'envoyer le code.": 'No se pudo enviar el código.',
  'Réseau indisponible': 'Red no disponible',
  "Impossible d'ouvrir la connexion à votre compte bancaire.":
    'No se pudo abrir la conexión con su cuenta bancaria.',
  'Compte déconnecté': 'Cuenta desconectada',
  'Votre compte bancaire a bien été déconnecté.': 'Su cuenta bancaria se ha desconectado correctamente.',
  'Impossible de déconnecter le compte.': 'No se pudo desconectar la cuenta.',
  'Compte bancaire': 'Cuenta bancaria',
  'Nous vous avons envoyé un code à six chiffres par email pour confirmer la suppression de votre compte bancaire.':
    'Le hemos enviado por correo un código de seis cifras para confirmar la eliminación de su cuenta bancaria.',
  "Nous vous avons envoyé un code à six chiffres par email pour confirmer l'ajout de votre compte bancaire.":
    'Le hemos enviado por correo un código de seis cifras para confirmar el alta de su cuenta bancaria.',
  'Le code renseigné est invalide.': 'El código introducido no es válido.',
  'Le code a expiré.': 'El código ha caducado.',
  'Veuillez renseigner le code reçu par email pour continuer.':
    'Introduzca el código recibido por correo para continuar.',
  'Ce code expire dans  ': 'Este código caduca en  ',
  'Déconnecter mon compte': 'Desconectar mi cuenta',
  'Vous avez des modifications non enregistrees. Quitter quand meme ?':
    'Tiene cambios sin guardar. ¿Salir de todos modos?',
  'Compte bancaire requis': 'Cuenta bancaria necesaria',
  'Connectez votre compte bancaire pour pouvoir recevoir les paiements avant d’activer ce mode de contact : sans lui, le client ne pourrait pas régler sa prestation à distance.':
    'Conecte su cuenta bancaria para poder recibir los pagos antes de activar este modo de contacto: sin ella, el cliente no podría pagar su servicio a distancia.',
  'Connecter maintenant': 'Conectar ahora',
  "Impossible d'enregistrer les modes de contact.": 'No se pudieron guardar los modos de contacto.',
  'Mode {{id}}': 'Modo {{id}}',
  'Enregistrement…': 'Guardando…',
  'Vérification…': 'Verificando…',
  'Modes de paiements': 'Medios de pago',
  'Sélectionner les moyens de paiements acceptés dans votre entreprise':
    'Seleccione los medios de pago aceptados en su empresa',
  Prochainement: 'Próximamente',
  'Mode de paiement et caisse': 'Medio de pago y caja',
  'Pour ajouter le bouton réserver, suivez les étapes suivantes:':
    'Para añadir el botón reservar, siga estos pasos:',
  'Comment ça marche ?': '¿Cómo funciona?',
  'Rayon de déplacement': 'Radio de desplazamiento',
  'Par kilomètre': 'Por kilómetro',
  'Prix / km': 'Precio / km',
  'Pour ajuster le prix de vos prestations et définir votre zone de déplacement, veuillez renseigner les informations.':
    'Para ajustar el precio de sus servicios y definir su zona de desplazamiento, complete la información.',
  Forfait: 'Tarifa fija',
  'Aucun frais': 'Sin gastos',
  'Pour définir votre zone de déplacement, veuillez renseigner les informations.':
    'Para definir su zona de desplazamiento, complete la información.',
  'Prix par kilomètre': 'Precio por kilómetro',
  'Saisissez le montant que vous facturer pour chaque kilomètre parcouru.':
    'Introduzca el importe que factura por cada kilómetro recorrido.',
  'Rayon de déplacement ': 'Radio de desplazamiento ',
  'Indiquez la distance maximale de déplacement.': 'Indique la distancia máxima de desplazamiento.',
  'Frais de déplacement': 'Gastos de desplazamiento',
  'Avec des frais de 0,50€ par Km et un rayon de déplacement de 20km autour de votre adresse. Un client à 15km sera facturé +7,50€. (0,50€x15km).':
    'Con unos gastos de 0,50€ por km y un radio de desplazamiento de 20 km alrededor de su dirección, a un cliente a 15 km se le facturará +7,50€ (0,50€x15km).',
  "Le premier déplacement de chaque tranche horaire de travail est calculé depuis votre adresse professionnelle, les suivants d'un client au suivant. Lorsqu'une journée compte plusieurs tranches horaires (par exemple 8h-14h, puis 16h-18h), le premier déplacement de chaque tranche part à nouveau de votre adresse professionnelle.":
    'El primer desplazamiento de cada franja horaria de trabajo se calcula desde su dirección profesional, los siguientes de un cliente al siguiente. Cuando un día tiene varias franjas (por ejemplo 8h-14h y luego 16h-18h), el primer desplazamiento de cada franja vuelve a salir de su dirección profesional.',
  'Forfait de déplacement': 'Tarifa fija de desplazamiento',
  'Saisissez le prix fixe que vous facturer.': 'Introduzca el precio fijo que factura.',
  "Veuillez renseigner le coût kilométrique et votre rayon d'intervention":
    'Indique el coste por kilómetro y su radio de intervención',
  'Veuillez renseigner le coût kilométrique': 'Indique el coste por kilómetro',
  "Veuillez renseigner votre rayon d'intervention": 'Indique su radio de intervención',
  Facebook: 'Facebook',
  'Continuer sur Facebook': 'Continuar en Facebook',
  'Cliquez simplement sur le bouton. ': 'Simplemente pulse el botón. ',
  'Continuer sur Google': 'Continuar en Google',
  'Vérifiez que votre adresse professionnelle Google correspond à votre adresse Kavvop ':
    'Compruebe que su dirección profesional de Google coincide con su dirección de Kavvop ',
  "Activer Réserver avec Google en cliquant sur le bouton en bas de l'écran":
    'Active Reservar con Google pulsando el botón de la parte inferior de la pantalla',
  "Il faut compter jusqu'à 48 heures pour que le bouton « Réserver en ligne » apparaisse sur votre profil Google":
    'El botón « Reservar en línea » puede tardar hasta 48 horas en aparecer en su perfil de Google',
  Instagram: 'Instagram',
  'Continuer sur Instagram': 'Continuar en Instagram',
  'Assurez-vous que votre compte Instagram est configuré comme un profil professionnel ou créateur':
    'Asegúrese de que su cuenta de Instagram está configurada como perfil profesional o de creador',
  'Cliquez ici pour en savoir plus': 'Pulse aquí para saber más',
  'Allez sur votre profil Instagram et cliquez sur « Modifier le profil »':
    'Vaya a su perfil de Instagram y pulse « Editar perfil »',
  "Cliquez sur « Boutons action » (sous les informations publiques de l'entreprise)":
    'Pulse « Botones de acción » (bajo la información pública de la empresa)',
  'Cliquez sur « Réserver maintenant »': 'Pulse « Reservar ahora »',
  "Sélectionnez « Kavvop » et connectez-vous à l'aide de vos identifiants d'utilisateur professionnel de Kavvop.":
    'Seleccione « Kavvop » e inicie sesión con sus credenciales de usuario profesional de Kavvop.',
  'Cliquez sur « Continuer »': 'Pulse « Continuar »',
  "C'est terminé ! Vous pouvez retourner sur votre profil": '¡Listo! Puede volver a su perfil',
  "Il faut compter jusqu'à 24 heures pour que le bouton soit visible sur votre profil":
    'El botón puede tardar hasta 24 horas en ser visible en su perfil',
  'Votre compte est connecté : les prélèvements vous sont directement reversés.':
    'Su cuenta está conectada: los cobros se le abonan directamente.',
  'Connecter mon compte': 'Conectar mi cuenta',
  'Vérification en cours par Stripe. Cela peut prendre quelques minutes.':
    'Verificación en curso por Stripe. Puede tardar unos minutos.',
  'Reprendre la vérification': 'Reanudar la verificación',
  'Adresse à compléter': 'Dirección por completar',
  'Forfait {{montant}}': 'Tarifa fija {{montant}}',
  '{{montant}}/Km': "{{montant}}/Km",
  'Rayon {{km}} Km': 'Radio {{km}} km',
  "Cette option n'est pas encore disponible.": 'Esta opción aún no está disponible.',
};

/**
 * A text is found only when its key matches character for character, so spaces, accents and
 * apostrophes count. 'Rayon de déplacement' and 'Rayon de déplacement ' are two entries, and the
 * trailing space is kept in the Spanish, as are the two spaces closing 'Ce code expire dans  ',
 * since more text can follow them. Names in double braces, such as {{montant}} and {{km}}, must
 * stay untranslated on both sides. The travel example has its figures written in: 15 km lies
 * within the 20 km radius, and 0,50€ x 15 gives the 7,50€ shown, so changing one figure means
 * redoing the sum in key and value.
 */
export default table;
