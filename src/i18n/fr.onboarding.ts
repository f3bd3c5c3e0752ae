// Texts of the onboarding area; keys are the French texts.
const table: Record<string, string> = {
  Passer: 'Passer',
  'Aller à la diapositive {{numero}}': 'Aller à la diapositive {{numero}}',
  Diapositives: 'Diapositives',
  'Bienvenue sur DiriVed': 'Bienvenue sur DiriVed',
  'La plateforme qui simplifie la gestion de votre activité et vous connecte avec de nouveaux clients.':
    'La plateforme qui simplifie la gestion de votre activité et vous connecte avec de nouveaux clients.',
  'Gérez votre planning': 'Gérez votre planning',
  'Consultez et gérez vos rendez-vous en temps réel, organisez votre agenda et optimisez votre temps.':
    'Consultez et gérez vos rendez-vous en temps réel, organisez votre agenda et optimisez votre temps.',
  'Développez votre équipe': 'Développez votre équipe',
  "Ajoutez des collaborateurs, gérez leurs accès et centralisez toute l'activité de votre établissement.":
    "Ajoutez des collaborateurs, gérez leurs accès et centralisez toute l'activité de votre établissement.",
  'Boostez votre activité': 'Boostez votre activité',
  'Accédez à vos statistiques, protégez vous contre les annulations tardives et les absences, diversifiez vos prestations et développez votre chiffre d’affaires !':
    'Accédez à vos statistiques, protégez vous contre les annulations tardives et les absences, diversifiez vos prestations et développez votre chiffre d’affaires !',
  'Prêt à vous lancer ?': 'Prêt à vous lancer ?',
  'Rejoignez des centaines de professionnels qui font confiance à DiriVed pour développer leur succès.':
    'Rejoignez des centaines de professionnels qui font confiance à DiriVed pour développer leur succès.',
  'Veuillez choisir une langue': 'Veuillez choisir une langue',
  commencer: 'commencer',
  "Conditions d'utilisation": "Conditions d'utilisation",
  'Lisez attentivement nos conditions avant de continuer.':
    'Lisez attentivement nos conditions avant de continuer.',
  'Faites défiler pour activer les cases à cocher': 'Faites défiler pour activer les cases à cocher',
  "J'accepte les conditions d'utilisation": "J'accepte les conditions d'utilisation",
  "J'accepte la politique de confidentialité": "J'accepte la politique de confidentialité",
  'Mot de passe oublié': 'Mot de passe oublié',
  'Saisissez votre email pour recevoir un code de réinitialisation.':
    'Saisissez votre email pour recevoir un code de réinitialisation.',
  Vérification: 'Vérification',
  'Un code à 6 chiffres a été envoyé à\n{{email}}': 'Un code à 6 chiffres a été envoyé à\n{{email}}',
  'Choisissez un nouveau mot de passe sécurisé.': 'Choisissez un nouveau mot de passe sécurisé.',
  'nom@exemple.fr': 'nom@exemple.fr',
  'Envoyer le code': 'Envoyer le code',
  'Code de vérification': 'Code de vérification',
  'Expire dans': 'Expire dans',
  'Confirmer le mot de passe': 'Confirmer le mot de passe',
  'Mot de passe {{niveau}}': 'Mot de passe {{niveau}}',
  Réinitialiser: 'Réinitialiser',
  'Impossible de contacter le serveur.': 'Impossible de contacter le serveur.',
  'Champ requis': 'Champ requis',
  'Veuillez saisir votre adresse email.': 'Veuillez saisir votre adresse email.',
  'Email introuvable': 'Email introuvable',
  "Aucun compte Durav Pro n'est associé à cette adresse.":
    "Aucun compte Durav Pro n'est associé à cette adresse.",
  'Code incorrect': 'Code incorrect',
  'Le code saisi est invalide ou expiré.': 'Le code saisi est invalide ou expiré.',
  'Impossible de renvoyer le code.': 'Impossible de renvoyer le code.',
  'Code renvoyé': 'Code renvoyé',
  'Un nouveau code a été envoyé à votre adresse email.':
    'Un nouveau code a été envoyé à votre adresse email.',
  'Mot de passe trop court': 'Mot de passe trop court',
  'Au moins 6 caractères requis.': 'Au moins 6 caractères requis.',
  'Mot de passe mis à jour': 'Mot de passe mis à jour',
  'Vous pouvez maintenant vous connecter.': 'Vous pouvez maintenant vous connecter.',
  'Une erreur est survenue.': 'Une erreur est survenue.',
  // Held by the Italian, German and Arabic tables, whose keys must all be French keys.
  'Enregistré sous': 'Enregistré sous',
  'Ces notes sont un usage interne : le client ne les voit jamais.':
    'Ces notes sont un usage interne : le client ne les voit jamais.',
  'Numéros de téléphone': 'Numéros de téléphone',
  'Aucun numéro renseigné': 'Aucun numéro renseigné',
  'Renseigné par le client': 'Renseigné par le client',
  'Modifier le numéro': 'Modifier le numéro',
  'Ajouter un numéro': 'Ajouter un numéro',
  'Numéro de téléphone': 'Numéro de téléphone',
  'Supprimer ce numéro': 'Supprimer ce numéro',
  'Voulez-vous supprimer ce numéro de téléphone ?': 'Voulez-vous supprimer ce numéro de téléphone ?',
  "Impossible d'enregistrer ce numéro.": "Impossible d'enregistrer ce numéro.",
  "Ce client n'a pas de compte Durav : un seul numéro est disponible, celui de son répertoire.":
    "Ce client n'a pas de compte Durav : un seul numéro est disponible, celui de son répertoire.",
  "{{prenom}} n'a pas encore enregistré de numéro dans son application.":
    "{{prenom}} n'a pas encore enregistré de numéro dans son application.",
  "Vous pouvez ajouter jusqu'à {{max}} numéros supplémentaires pour ce client (ex: un standard, un proche).":
    "Vous pouvez ajouter jusqu'à {{max}} numéros supplémentaires pour ce client (ex: un standard, un proche).",
  "Impossible de charger les conditions d'utilisation.": "Impossible de charger les conditions d'utilisation.",
};

/**
 * The key of the code message holds a real line break before {{email}}, so a caller must pass '\n'
 * at that place and not a space. Placeholders are filled after the lookup: numero 2 turns 'Aller à
 * la diapositive {{numero}}' into 'Aller à la diapositive 2'. A translation has to keep the same
 * names inside the braces, since the values are matched by name and not by position. Before
 * removing one of the entries on client phone numbers, remove it from the Italian, German and
 * Arabic tables as well, because their keys must all exist in French.
 */
export default table;
