// Texts of the account and settings screens; keys are the French texts.
const table: Record<string, string> = {
  'Paramètre personnel': 'Personal settings',
  Version: 'Version',
  'Déconnecter cet appareil': 'Sign out this device',
  Déconnecter: 'Sign out',
  "Cet écran n'a pas pu charger vos réglages, probablement parce que votre session a expiré. Voulez-vous vous déconnecter et vous reconnecter ?":
    'This screen could not load your settings, probably because your session has expired. Do you want to sign out and sign in again?',
  Indisponible: 'Unavailable',
  'Version du build (pas de mise à jour à distance reçue)': 'Build version (no remote update received)',
  'Mise à jour du {{date}}': 'Update of {{date}}',
  'En cliquant sur « Déconnexion », vous serez déconnecté de votre espace Durav Pro sur cet appareil. Vos données et votre compte restent intacts.':
    'By tapping « Sign out », you will be signed out of your Durav Pro space on this device. Your data and your account remain intact.',
  Déconnexion: 'Sign out',
  'Avertissement : ': 'Warning: ',
  'vous devrez vous reconnecter avec vos identifiants pour accéder à nouveau à votre espace.':
    'you will have to sign in again with your credentials to access your space.',
  'Vous avez été déconnecté': 'You have been signed out',
  'À bientôt sur Durav Pro.': 'See you soon on Durav Pro.',
  "Langue": "Language",
  "Veuillez sélectionner la langue de votre choix.": "Please select the language of your choice.",
  "En développement": "In development",
  "Italien": "Italian",
  "Allemand": "German",
  "Arabe": "Arabic",
  "Gérer les notifications": "Manage notifications",
  "Rappel avant votre rendez-vous ": "Reminder before your appointment ",
  "Rejoindre votre rendez-vous en visioconférence ": "Join your appointment by video call ",
  "Cliquez sur la notification et rejoignez directement votre rendez-vous": "Tap the notification and join your appointment directly",
  "Nouvel avis client": "New client review",
  "Nouveau like": "New like",
  "Un client like votre boutique en ligne": "A client likes your online shop",
  "Anniversaire ": "Birthday ",
  "Client ou membre de l’équipe ": "Client or team member ",
};

/**
 * Some keys end with a space, such as 'Avertissement : ' and 'Anniversaire ', and that space is
 * part of the key: trimming it breaks the lookup. Their values end with a space too, which keeps
 * "Warning: " apart from whatever text follows it. Apostrophes also count: "l’équipe" uses the
 * curly form, while "n'a pas pu" uses the straight one. 'Déconnecter' and 'Déconnexion' both read
 * "Sign out", and the longer sign-out explanation quotes that label, so rewording 'Déconnexion'
 * means changing the quoted words as well. `{{date}}` is filled in by name and must be spelled the
 * same on both sides.
 */
export default table;
