// Texts of the account and settings screens; keys are the French texts.
const table: Record<string, string> = {
  'Paramètre personnel': 'Paramètre personnel',
  Version: 'Version',
  'Déconnecter cet appareil': 'Déconnecter cet appareil',
  Déconnecter: 'Déconnecter',
  "Cet écran n'a pas pu charger vos réglages, probablement parce que votre session a expiré. Voulez-vous vous déconnecter et vous reconnecter ?":
    "Cet écran n'a pas pu charger vos réglages, probablement parce que votre session a expiré. Voulez-vous vous déconnecter et vous reconnecter ?",
  Indisponible: 'Indisponible',
  'Version du build (pas de mise à jour à distance reçue)':
    'Version du build (pas de mise à jour à distance reçue)',
  'Mise à jour du {{date}}': 'Mise à jour du {{date}}',
  'En cliquant sur « Déconnexion », vous serez déconnecté de votre espace Durav Pro sur cet appareil. Vos données et votre compte restent intacts.':
    'En cliquant sur « Déconnexion », vous serez déconnecté de votre espace Durav Pro sur cet appareil. Vos données et votre compte restent intacts.',
  Déconnexion: 'Déconnexion',
  'Avertissement : ': 'Avertissement : ',
  'vous devrez vous reconnecter avec vos identifiants pour accéder à nouveau à votre espace.':
    'vous devrez vous reconnecter avec vos identifiants pour accéder à nouveau à votre espace.',
  'Vous avez été déconnecté': 'Vous avez été déconnecté',
  'À bientôt sur Durav Pro.': 'À bientôt sur Durav Pro.',
  "Langue": "Langue",
  "Veuillez sélectionner la langue de votre choix.": "Veuillez sélectionner la langue de votre choix.",
  "En développement": "En développement",
  "Italien": "Italien",
  "Allemand": "Allemand",
  "Arabe": "Arabe",
  "Gérer les notifications": "Gérer les notifications",
  "Rappel avant votre rendez-vous ": "Rappel avant votre rendez-vous ",
  "Rejoindre votre rendez-vous en visioconférence ": "Rejoindre votre rendez-vous en visioconférence ",
  "Cliquez sur la notification et rejoignez directement votre rendez-vous": "Cliquez sur la notification et rejoignez directement votre rendez-vous",
  "Nouvel avis client": "Nouvel avis client",
  "Nouveau like": "Nouveau like",
  "Un client like votre boutique en ligne": "Un client like votre boutique en ligne",
  "Anniversaire ": "Anniversaire ",
  "Client ou membre de l’équipe ": "Client ou membre de l’équipe ",
};

/**
 * Each entry maps a text to itself, so the French wording can be changed on the value side while
 * the key stays put; editing the key instead would break the match with the lookups and with the
 * same key in other languages. Final spaces count: 'Avertissement : ' and "Anniversaire " are
 * found only with theirs. So does the apostrophe: "Client ou membre de l’équipe " has the curly
 * one, while "Cet écran n'a pas pu charger vos réglages..." has the straight one. Keys such as
 * Déconnexion go without quotes because accented letters are legal in identifiers; a space or an
 * apostrophe makes quotes necessary.
 */
export default table;
