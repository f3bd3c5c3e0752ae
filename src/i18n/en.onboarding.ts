// Texts of the onboarding area; keys are the French texts.
const table: Record<string, string> = {
  Passer: 'Skip',
  'Aller à la diapositive {{numero}}': 'Go to slide {{numero}}',
  Diapositives: 'Slides',
  'Bienvenue sur DiriVed': 'Welcome to DiriVed',
  'La plateforme qui simplifie la gestion de votre activité et vous connecte avec de nouveaux clients.':
    'The platform that makes running your business simpler and connects you with new clients.',
  'Gérez votre planning': 'Manage your schedule',
  'Consultez et gérez vos rendez-vous en temps réel, organisez votre agenda et optimisez votre temps.':
    'View and manage your appointments in real time, organise your calendar and make the most of your time.',
  'Développez votre équipe': 'Grow your team',
  "Ajoutez des collaborateurs, gérez leurs accès et centralisez toute l'activité de votre établissement.":
    "Add team members, manage their access and bring all of your business's activity together.",
  'Boostez votre activité': 'Boost your business',
  'Accédez à vos statistiques, protégez vous contre les annulations tardives et les absences, diversifiez vos prestations et développez votre chiffre d’affaires !':
    'Access your statistics, protect yourself against late cancellations and no-shows, diversify your services and grow your revenue!',
  'Prêt à vous lancer ?': 'Ready to get started?',
  'Rejoignez des centaines de professionnels qui font confiance à DiriVed pour développer leur succès.':
    'Join hundreds of professionals who trust DiriVed to build their success.',
  'Veuillez choisir une langue': 'Please choose a language',
  commencer: "start",
  "Conditions d'utilisation": 'Terms of use',
  'Lisez attentivement nos conditions avant de continuer.':
    'Please read our terms carefully before continuing.',
  'Faites défiler pour activer les cases à cocher': 'Scroll down to enable the checkboxes',
  "J'accepte les conditions d'utilisation": 'I accept the terms of use',
  "J'accepte la politique de confidentialité": 'I accept the privacy policy',
  'Mot de passe oublié': 'Forgotten password',
  'Saisissez votre email pour recevoir un code de réinitialisation.':
    'Enter your email to receive a reset code.',
  Vérification: 'Verification',
  'Un code à 6 chiffres a été envoyé à\n{{email}}': 'A 6-digit code has been sent to\n{{email}}',
  'Choisissez un nouveau mot de passe sécurisé.': 'Choose a new secure password.',
  'nom@exemple.fr': 'name@example.com',
  'Envoyer le code': 'Send the code',
  'Code de vérification': 'Verification code',
  'Expire dans': 'Expires in',
  'Confirmer le mot de passe': 'Confirm password',
  'Mot de passe {{niveau}}': 'Password {{niveau}}',
  Réinitialiser: 'Reset',
  'Impossible de contacter le serveur.': 'Unable to reach the server.',
  'Champ requis': 'Required field',
  'Veuillez saisir votre adresse email.': 'Please enter your email address.',
  'Email introuvable': 'Email not found',
  "Aucun compte Durav Pro n'est associé à cette adresse.": 'No Durav Pro account is linked to this address.',
  'Code incorrect': 'Incorrect code',
  'Le code saisi est invalide ou expiré.': 'The code entered is invalid or has expired.',
  'Impossible de renvoyer le code.': 'Unable to resend the code.',
  'Code renvoyé': 'Code resent',
  'Un nouveau code a été envoyé à votre adresse email.': 'A new code has been sent to your email address.',
  'Mot de passe trop court': 'Password too short',
  'Au moins 6 caractères requis.': 'At least 6 characters required.',
  'Mot de passe mis à jour': 'Password updated',
  'Vous pouvez maintenant vous connecter.': 'You can now sign in.',
  'Une erreur est survenue.': 'An error occurred.',
  // Held by the Italian, German and Arabic tables, whose keys must all be French keys.
  'Enregistré sous': 'Saved as',
  'Ces notes sont un usage interne : le client ne les voit jamais.':
    'These notes are for internal use: the client never sees them.',
  'Numéros de téléphone': 'Phone numbers',
  'Aucun numéro renseigné': 'No number provided',
  'Renseigné par le client': 'Provided by the client',
  'Modifier le numéro': 'Edit the number',
  'Ajouter un numéro': 'Add a number',
  'Numéro de téléphone': 'Phone number',
  'Supprimer ce numéro': 'Delete this number',
  'Voulez-vous supprimer ce numéro de téléphone ?': 'Do you want to delete this phone number?',
  "Impossible d'enregistrer ce numéro.": 'Unable to save this number.',
  "Ce client n'a pas de compte Durav : un seul numéro est disponible, celui de son répertoire.":
    'This client has no Durav account: only one number is available, the one in your directory.',
  "{{prenom}} n'a pas encore enregistré de numéro dans son application.":
    '{{prenom}} has not saved a number in their app yet.',
  "Vous pouvez ajouter jusqu'à {{max}} numéros supplémentaires pour ce client (ex: un standard, un proche).":
    'You can add up to {{max}} extra numbers for this client (e.g. a switchboard, a relative).',
  "Impossible de charger les conditions d'utilisation.": 'The terms of use could not be loaded.',
};

/**
 * The key for the 6-digit code message contains a real line break, written \n, before {{email}}; a
 * lookup with a space there would miss, and the English repeats the break so the address stays on
 * its own line. Limits such as 6 digits or 6 characters are plain words in key and value, so
 * changing one means changing the French key, and with it the same key in the other language
 * tables. By contrast {{max}} is filled in: with 3, the text offers up to 3 extra numbers. The key
 * 'commencer' is lower case, and so is its translation.
 */
export default table;
