// Texts of the booking and payment settings; keys are the French texts. Words other areas already
// translate (buttons, alerts) are theirs.
const table: Record<string, string> = {
  "Impossible d'envoyer le code.": 'Could not send the code.',
  'Réseau indisponible': 'Network unavailable',
  "Impossible d'ouvrir la connexion à votre compte bancaire.":
    'Could not open the connection to your bank account.',
  'Compte déconnecté': 'Account disconnected',
  'Votre compte bancaire a bien été déconnecté.': 'Your bank account has been disconnected.',
  'Impossible de déconnecter le compte.': 'Could not disconnect the account.',
  'Compte bancaire': 'Bank account',
  'Nous vous avons envoyé un code à six chiffres par email pour confirmer la suppression de votre compte bancaire.':
    'We have e-mailed you a six-digit code to confirm the removal of your bank account.',
  "Nous vous avons envoyé un code à six chiffres par email pour confirmer l'ajout de votre compte bancaire.":
    'We have e-mailed you a six-digit code to confirm adding your bank account.',
  'Le code renseigné est invalide.': 'The code entered is invalid.',
  'Le code a expiré.': 'The code has expired.',
  'Veuillez renseigner le code reçu par email pour continuer.':
    'Please enter the code you received by e-mail to continue.',
  'Ce code expire dans  ': 'This code expires in  ',
  'Déconnecter mon compte': 'Disconnect my account',
  'Vous avez des modifications non enregistrees. Quitter quand meme ?':
    'You have unsaved changes. Leave anyway?',
  'Compte bancaire requis': 'Bank account required',
  'Connectez votre compte bancaire pour pouvoir recevoir les paiements avant d’activer ce mode de contact : sans lui, le client ne pourrait pas régler sa prestation à distance.':
    'Connect your bank account to receive payments before switching on this contact mode: without it, the client could not pay for the service remotely.',
  'Connecter maintenant': 'Connect now',
  "Impossible d'enregistrer les modes de contact.": 'Could not save the contact modes.',
  'Mode {{id}}': 'Mode {{id}}',
  'Enregistrement…': 'Saving…',
  'Vérification…': 'Checking…',
  'Modes de paiements': 'Payment methods',
  'Sélectionner les moyens de paiements acceptés dans votre entreprise':
    'Select the payment methods your business accepts',
  Prochainement: 'Coming soon',
  'Mode de paiement et caisse': 'Payment methods and till',
  'Pour ajouter le bouton réserver, suivez les étapes suivantes:':
    'To add the booking button, follow these steps:',
  'Comment ça marche ?': 'How does it work?',
  'Rayon de déplacement': 'Travel radius',
  'Par kilomètre': 'Per kilometre',
  'Prix / km': 'Price / km',
  'Pour ajuster le prix de vos prestations et définir votre zone de déplacement, veuillez renseigner les informations.':
    'To adjust the price of your services and set your travel area, please fill in the details.',
  Forfait: 'Flat fee',
  'Aucun frais': 'No fee',
  'Pour définir votre zone de déplacement, veuillez renseigner les informations.':
    'To set your travel area, please fill in the details.',
  'Prix par kilomètre': 'Price per kilometre',
  'Saisissez le montant que vous facturer pour chaque kilomètre parcouru.':
    'Enter the amount you charge for each kilometre travelled.',
  'Rayon de déplacement ': 'Travel radius ',
  'Indiquez la distance maximale de déplacement.': 'Enter the maximum distance you travel.',
  'Frais de déplacement': 'Travel fee',
  'Avec des frais de 0,50€ par Km et un rayon de déplacement de 20km autour de votre adresse. Un client à 15km sera facturé +7,50€. (0,50€x15km).':
    'With a fee of €0.50 per km and a travel radius of 20 km around your address, a client 15 km away is charged +€7.50 (€0.50 x 15 km).',
  "Le premier déplacement de chaque tranche horaire de travail est calculé depuis votre adresse professionnelle, les suivants d'un client au suivant. Lorsqu'une journée compte plusieurs tranches horaires (par exemple 8h-14h, puis 16h-18h), le premier déplacement de chaque tranche part à nouveau de votre adresse professionnelle.":
    'The first trip of each working time slot is counted from your business address, the following ones from one client to the next. When a day has several time slots (for example 8am-2pm, then 4pm-6pm), the first trip of each slot starts again from your business address.',
  'Forfait de déplacement': 'Flat travel fee',
  'Saisissez le prix fixe que vous facturer.': 'Enter the fixed price you charge.',
  "Veuillez renseigner le coût kilométrique et votre rayon d'intervention":
    'Please enter the cost per kilometre and your travel radius',
  'Veuillez renseigner le coût kilométrique': 'Please enter the cost per kilometre',
  "Veuillez renseigner votre rayon d'intervention": 'Please enter your travel radius',
  Facebook: 'Facebook',
  'Continuer sur Facebook': 'Continue on Facebook',
  'Cliquez simplement sur le bouton. ': 'Simply press the button. ',
  'Continuer sur Google': 'Continue on Google',
  'Vérifiez que votre adresse professionnelle Google correspond à votre adresse Kavvop ':
    'Check that your Google business address matches your Kavvop address ',
  "Activer Réserver avec Google en cliquant sur le bouton en bas de l'écran":
    'Turn on Reserve with Google with the button at the bottom of the screen',
  "Il faut compter jusqu'à 48 heures pour que le bouton « Réserver en ligne » apparaisse sur votre profil Google":
    'It can take up to 48 hours for the “Book online” button to appear on your Google profile',
  Instagram: 'Instagram',
  'Continuer sur Instagram': 'Continue on Instagram',
  'Assurez-vous que votre compte Instagram est configuré comme un profil professionnel ou créateur':
    'Make sure your Instagram account is set up as a business or creator profile',
  'Cliquez ici pour en savoir plus': 'Click here to learn more',
  'Allez sur votre profil Instagram et cliquez sur « Modifier le profil »':
    'Go to your Instagram profile and tap “Edit profile”',
  "Cliquez sur « Boutons action » (sous les informations publiques de l'entreprise)":
    "Tap “Action buttons” (under the business's public information)",
  'Cliquez sur « Réserver maintenant »': 'Tap “Book now”',
  "Sélectionnez « Kavvop » et connectez-vous à l'aide de vos identifiants d'utilisateur professionnel de Kavvop.":
    'Select “Kavvop” and sign in with your Kavvop professional user credentials.',
  'Cliquez sur « Continuer »': 'Tap “Continue”',
  "C'est terminé ! Vous pouvez retourner sur votre profil": 'All done! You can go back to your profile',
  "Il faut compter jusqu'à 24 heures pour que le bouton soit visible sur votre profil":
    'It can take up to 24 hours for the button to show on your profile',
  'Votre compte est connecté : les prélèvements vous sont directement reversés.':
    'Your account is connected: payments are paid straight to you.',
  'Connecter mon compte': 'Connect my account',
  'Vérification en cours par Stripe. Cela peut prendre quelques minutes.':
    'Stripe is verifying your account. This may take a few minutes.',
  'Reprendre la vérification': 'Resume verification',
  'Adresse à compléter': 'Address to complete',
  'Forfait {{montant}}': 'Flat fee {{montant}}',
  '{{montant}}/Km': '{{montant}}/km',
  'Rayon {{km}} Km': 'Radius {{km}} km',
  "Cette option n'est pas encore disponible.": 'This option is not available yet.',
};

/**
 * The travel fee example holds its figures as plain text, not placeholders: 0.50 x 15 km = 7.50,
 * with 15 km inside the 20 km radius, so changing one number means reworking the others in both
 * languages. 'Rayon de déplacement' exists with and without a final space, and these are separate
 * keys; 'Ce code expire dans  ' ends in two spaces, kept in the value. 'Forfait' is the bare label
 * while 'Forfait {{montant}}' shows an amount, so 10 € gives "Flat fee 10 €". 'Forfait' and 'Frais
 * de déplacement' also appear in the booking table with the same English, and a change to one
 * should be made in both.
 */
export default table;
