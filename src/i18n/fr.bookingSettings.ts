// Texts of the booking and payment settings; keys are the French texts. Words other areas already
// translate (buttons, alerts) are theirs.
const table: Record<string, string> = {
  "Impossible d'envoyer le code.": "Impossible d'envoyer le code.",
  'Réseau indisponible': 'Réseau indisponible',
  "Impossible d'ouvrir la connexion à votre compte bancaire.":
    "Impossible d'ouvrir la connexion à votre compte bancaire.",
  'Compte déconnecté': 'Compte déconnecté',
  'Votre compte bancaire a bien été déconnecté.': 'Votre compte bancaire a bien été déconnecté.',
  'Impossible de déconnecter le compte.': 'Impossible de déconnecter le compte.',
  'Compte bancaire': 'Compte bancaire',
  'Nous vous avons envoyé un code à six chiffres par email pour confirmer la suppression de votre compte bancaire.':
    'Nous vous avons envoyé un code à six chiffres par email pour confirmer la suppression de votre compte bancaire.',
  "Nous vous avons envoyé un code à six chiffres par email pour confirmer l'ajout de votre compte bancaire.":
    "Nous vous avons envoyé un code à six chiffres par email pour confirmer l'ajout de votre compte bancaire.",
  'Le code renseigné est invalide.': 'Le code renseigné est invalide.',
  'Le code a expiré.': 'Le code a expiré.',
  'Veuillez renseigner le code reçu par email pour continuer.':
    'Veuillez renseigner le code reçu par email pour continuer.',
  'Ce code expire dans  ': 'Ce code expire dans  ',
  'Déconnecter mon compte': 'Déconnecter mon compte',
  'Vous avez des modifications non enregistrees. Quitter quand meme ?':
    'Vous avez des modifications non enregistrees. Quitter quand meme ?',
  'Compte bancaire requis': 'Compte bancaire requis',
  'Connectez votre compte bancaire pour pouvoir recevoir les paiements avant d’activer ce mode de contact : sans lui, le client ne pourrait pas régler sa prestation à distance.':
    'Connectez votre compte bancaire pour pouvoir recevoir les paiements avant d’activer ce mode de contact : sans lui, le client ne pourrait pas régler sa prestation à distance.',
  'Connecter maintenant': 'Connecter maintenant',
  "Impossible d'enregistrer les modes de contact.": "Impossible d'enregistrer les modes de contact.",
  'Mode {{id}}': 'Mode {{id}}',
  'Enregistrement…': 'Enregistrement…',
  'Vérification…': 'Vérification…',
  'Modes de paiements': 'Modes de paiements',
  'Sélectionner les moyens de paiements acceptés dans votre entreprise':
    'Sélectionner les moyens de paiements acceptés dans votre entreprise',
  Prochainement: 'Prochainement',
  'Mode de paiement et caisse': 'Mode de paiement et caisse',
  'Pour ajouter le bouton réserver, suivez les étapes suivantes:':
    'Pour ajouter le bouton réserver, suivez les étapes suivantes:',
  'Comment ça marche ?': 'Comment ça marche ?',
  'Rayon de déplacement': 'Rayon de déplacement',
  'Par kilomètre': 'Par kilomètre',
  'Prix / km': 'Prix / km',
  'Pour ajuster le prix de vos prestations et définir votre zone de déplacement, veuillez renseigner les informations.':
    'Pour ajuster le prix de vos prestations et définir votre zone de déplacement, veuillez renseigner les informations.',
  Forfait: 'Forfait',
  'Aucun frais': 'Aucun frais',
  'Pour définir votre zone de déplacement, veuillez renseigner les informations.':
    'Pour définir votre zone de déplacement, veuillez renseigner les informations.',
  'Prix par kilomètre': 'Prix par kilomètre',
  'Saisissez le montant que vous facturer pour chaque kilomètre parcouru.':
    'Saisissez le montant que vous facturer pour chaque kilomètre parcouru.',
  'Rayon de déplacement ': 'Rayon de déplacement ',
  'Indiquez la distance maximale de déplacement.': 'Indiquez la distance maximale de déplacement.',
  'Frais de déplacement': 'Frais de déplacement',
  'Avec des frais de 0,50€ par Km et un rayon de déplacement de 20km autour de votre adresse. Un client à 15km sera facturé +7,50€. (0,50€x15km).':
    'Avec des frais de 0,50€ par Km et un rayon de déplacement de 20km autour de votre adresse. Un client à 15km sera facturé +7,50€. (0,50€x15km).',
  "Le premier déplacement de chaque tranche horaire de travail est calculé depuis votre adresse professionnelle, les suivants d'un client au suivant. Lorsqu'une journée compte plusieurs tranches horaires (par exemple 8h-14h, puis 16h-18h), le premier déplacement de chaque tranche part à nouveau de votre adresse professionnelle.":
    "Le premier déplacement de chaque tranche horaire de travail est calculé depuis votre adresse professionnelle, les suivants d'un client au suivant. Lorsqu'une journée compte plusieurs tranches horaires (par exemple 8h-14h, puis 16h-18h), le premier déplacement de chaque tranche part à nouveau de votre adresse professionnelle.",
  'Forfait de déplacement': 'Forfait de déplacement',
  'Saisissez le prix fixe que vous facturer.': 'Saisissez le prix fixe que vous facturer.',
  "Veuillez renseigner le coût kilométrique et votre rayon d'intervention":
    "Veuillez renseigner le coût kilométrique et votre rayon d'intervention",
  'Veuillez renseigner le coût kilométrique': 'Veuillez renseigner le coût kilométrique',
  "Veuillez renseigner votre rayon d'intervention": "Veuillez renseigner votre rayon d'intervention",
  Facebook: 'Facebook',
  'Continuer sur Facebook': 'Continuer sur Facebook',
  'Cliquez simplement sur le bouton. ': 'Cliquez simplement sur le bouton. ',
  'Continuer sur Google': 'Continuer sur Google',
  'Vérifiez que votre adresse professionnelle Google correspond à votre adresse Kavvop ':
    'Vérifiez que votre adresse professionnelle Google correspond à votre adresse Kavvop ',
  "Activer Réserver avec Google en cliquant sur le bouton en bas de l'écran":
    "Activer Réserver avec Google en cliquant sur le bouton en bas de l'écran",
  "Il faut compter jusqu'à 48 heures pour que le bouton « Réserver en ligne » apparaisse sur votre profil Google":
    "Il faut compter jusqu'à 48 heures pour que le bouton « Réserver en ligne » apparaisse sur votre profil Google",
  Instagram: 'Instagram',
  'Continuer sur Instagram': 'Continuer sur Instagram',
  'Assurez-vous que votre compte Instagram est configuré comme un profil professionnel ou créateur':
    'Assurez-vous que votre compte Instagram est configuré comme un profil professionnel ou créateur',
  'Cliquez ici pour en savoir plus': 'Cliquez ici pour en savoir plus',
  'Allez sur votre profil Instagram et cliquez sur « Modifier le profil »':
    'Allez sur votre profil Instagram et cliquez sur « Modifier le profil »',
  "Cliquez sur « Boutons action » (sous les informations publiques de l'entreprise)":
    "Cliquez sur « Boutons action » (sous les informations publiques de l'entreprise)",
  'Cliquez sur « Réserver maintenant »': 'Cliquez sur « Réserver maintenant »',
  "Sélectionnez « Kavvop » et connectez-vous à l'aide de vos identifiants d'utilisateur professionnel de Kavvop.":
    "Sélectionnez « Kavvop » et connectez-vous à l'aide de vos identifiants d'utilisateur professionnel de Kavvop.",
  'Cliquez sur « Continuer »': 'Cliquez sur « Continuer »',
  "C'est terminé ! Vous pouvez retourner sur votre profil":
    "C'est terminé ! Vous pouvez retourner sur votre profil",
  "Il faut compter jusqu'à 24 heures pour que le bouton soit visible sur votre profil":
    "Il faut compter jusqu'à 24 heures pour que le bouton soit visible sur votre profil",
  'Votre compte est connecté : les prélèvements vous sont directement reversés.':
    'Votre compte est connecté : les prélèvements vous sont directement reversés.',
  'Connecter mon compte': 'Connecter mon compte',
  'Vérification en cours par Stripe. Cela peut prendre quelques minutes.':
    'Vérification en cours par Stripe. Cela peut prendre quelques minutes.',
  'Reprendre la vérification': 'Reprendre la vérification',
  'Adresse à compléter': 'Adresse à compléter',
  'Forfait {{montant}}': 'Forfait {{montant}}',
  '{{montant}}/Km': '{{montant}}/Km',
  'Rayon {{km}} Km': 'Rayon {{km}} Km',
  "Cette option n'est pas encore disponible.": "Cette option n'est pas encore disponible.",
};

/**
 * The travel-fee example has its figures written into the text, not in slots: 0,50€ x 15 km =
 * 7,50€, within a 20 km radius, so changing one figure means redoing the sum in each language. By
 * contrast, 'Forfait {{montant}}' and '{{montant}}/Km' have slots but no currency sign, so the
 * amount must bring its own: "0,50€" gives "0,50€/Km". 'Rayon de déplacement' exists with and
 * without a final space, as two keys, and 'Ce code expire dans  ' ends with two spaces.
 * 'Enregistrement…' uses the single ellipsis character, which does not match three dots.
 */
export default table;
