// Texts of the services catalogue; keys are the French texts.
const table: Record<string, string> = {
  '/ 255 caractères': '/ 255 caractères',
  'Activer un mode de contact': 'Activer un mode de contact',
  'Ajouter une description': 'Ajouter une description',
  'Ajouter une photo': 'Ajouter une photo',
  'Aucun collaborateur associé': 'Aucun collaborateur associé',
  'Aucun mode de contact activé': 'Aucun mode de contact activé',
  'Aucun praticien associé à vos prestations — touchez pour voir votre équipe.':
    'Aucun praticien associé à vos prestations — touchez pour voir votre équipe.',
  'Aucune catégorie': 'Aucune catégorie',
  'Choisir une source': 'Choisir une source',
  'Choisissez comment ajouter votre photo': 'Choisissez comment ajouter votre photo',
  'Collaborateurs associés': 'Collaborateurs associés',
  'Depuis vos photos': 'Depuis vos photos',
  Description: 'Description',
  'Description de la prestation': 'Description de la prestation',
  Document: 'Document',
  Durée: 'Durée',
  'Durée de la prestation': 'Durée de la prestation',
  'Durée de pause': 'Durée de pause',
  Editer: 'Editer',
  'En ligne': 'En ligne',
  Enregistrer: 'Enregistrer',
  'Ex : Massage relaxant': 'Ex : Massage relaxant',
  'Fichier PDF': 'Fichier PDF',
  'HH:Mn': 'HH:Mn',
  'Hors-ligne': 'Hors-ligne',
  "Impossible d'enregistrer cette prestation.": "Impossible d'enregistrer cette prestation.",
  "Impossible d'enregistrer les modifications de cette prestation.":
    "Impossible d'enregistrer les modifications de cette prestation.",
  'Impossible de supprimer cette prestation.': 'Impossible de supprimer cette prestation.',
  Information: 'Information',
  Informations: 'Informations',
  'Intitulé de la catégorie': 'Intitulé de la catégorie',
  'Intitulé de la prestation': 'Intitulé de la prestation',
  Mn: 'Mn',
  min: 'min',
  'Mode de contact': 'Mode de contact',
  'Modes de contact': 'Modes de contact',
  'Nouvelle catégorie': 'Nouvelle catégorie',
  'Nouvelle prestation': 'Nouvelle prestation',
  'Nécessite une pause ?': 'Nécessite une pause ?',
  'Organisez votre entreprise en créant des catégories pour organiser vos prestations. Seules les prestations en ligne seront visibles.':
    'Organisez votre entreprise en créant des catégories pour organiser vos prestations. Seules les prestations en ligne seront visibles.',
  'Oui, continuer': 'Oui, continuer',
  'Photo de la prestation': 'Photo de la prestation',
  'Plus tard': 'Plus tard',
  'Pour ajouter ce collaborateur à cette prestation, veuillez définir ses heures générales de travail du lundi au dimanche.':
    'Pour ajouter ce collaborateur à cette prestation, veuillez définir ses heures générales de travail du lundi au dimanche.',
  'Prendre une photo': 'Prendre une photo',
  'Prestation hors-ligne : Veuillez attribuer un collaborateur.':
    'Prestation hors-ligne : Veuillez attribuer un collaborateur.',
  Prix: 'Prix',
  'Prix TTC': 'Prix TTC',
  'Sans catégorie': 'Sans catégorie',
  'Souhaitez-vous associer ce collaborateur à cette prestation ?':
    'Souhaitez-vous associer ce collaborateur à cette prestation ?',
  'Souhaitez-vous dissocier ce collaborateur de cette prestation ?':
    'Souhaitez-vous dissocier ce collaborateur de cette prestation ?',
  'Souhaitez-vous dissocier ce collaborateur à cette prestation ?':
    'Souhaitez-vous dissocier ce collaborateur à cette prestation ?',
  'Souhaitez-vous définir maintenant ?': 'Souhaitez-vous définir maintenant ?',
  Suppression: 'Suppression',
  'Veuillez saisir la description de la prestation': 'Veuillez saisir la description de la prestation',
  'Vos clients ne peuvent pas encore vous contacter. Activez au moins un mode de contact (adresse, téléphone, chez le client…) pour pouvoir enregistrer':
    'Vos clients ne peuvent pas encore vous contacter. Activez au moins un mode de contact (adresse, téléphone, chez le client…) pour pouvoir enregistrer',
  'une tranche horaire': 'une tranche horaire',
  "Vos prestations ne sont pas visibles par vos clients tant que vous n'avez pas terminé la configuration de votre compte.":
    "Vos prestations ne sont pas visibles par vos clients tant que vous n'avez pas terminé la configuration de votre compte.",
  'Votre prestation ne sera pas enregistrée. Êtes-vous sûr de vouloir continuer ?':
    'Votre prestation ne sera pas enregistrée. Êtes-vous sûr de vouloir continuer ?',
  'Voulez-vous vraiment supprimer cette prestation ?': 'Voulez-vous vraiment supprimer cette prestation ?',
  'Vous avez apporté des modifications aux modes de contact, les modifications ne seront pas enregistrées. Êtes-vous sûr de vouloir continuer ?':
    'Vous avez apporté des modifications aux modes de contact, les modifications ne seront pas enregistrées. Êtes-vous sûr de vouloir continuer ?',
  'Vous avez atteint le nombre limite de caractère.': 'Vous avez atteint le nombre limite de caractère.',
  heures: 'heures',
  minutes: 'minutes',
  '{{promo}} en promotion': '{{promo}} en promotion',
  Étiquette: 'Étiquette',
  '😞 Désolé, la prestation ({{intitule}}) exite déjà dans cette catégorie':
    '😞 Désolé, la prestation ({{intitule}}) exite déjà dans cette catégorie',
  'Pour attribuer une prestation à ce praticien vous devez définir ses heures de travail du lundi au dimanche.\n\nSouhaitez-vous les définir dès maintenant ?':
    'Pour attribuer une prestation à ce praticien vous devez définir ses heures de travail du lundi au dimanche.\n\nSouhaitez-vous les définir dès maintenant ?',
  'Prestations pouvant être réalisées par ce collaborateur': 'Prestations pouvant être réalisées par ce collaborateur',
  "Le mode de contact «{{libelle}}» n’est actuellement pas activé dans les réglages de l’entreprise.\n\nSouhaitez-vous l’activer dès maintenant ?": "Le mode de contact «{{libelle}}» n’est actuellement pas activé dans les réglages de l’entreprise.\n\nSouhaitez-vous l’activer dès maintenant ?",
};

/**
 * The \n\n in two of the questions are real line breaks inside both key and value, so a lookup
 * must contain the same two newline characters. Two questions about removing a team member differ
 * by one word, "de cette" or "à cette", and each is its own key; dropping one leaves its lookups
 * without a text. 'Mn', 'min' and 'minutes' are separate too, as are 'Information' and
 * 'Informations'. The 255 in '/ 255 caractères' is fixed text, so a different limit needs a new
 * text in each language. The names in braces must stay as they are: with intitule = "Massage",
 * "({{intitule}})" becomes "(Massage)".
 */
export default table;
