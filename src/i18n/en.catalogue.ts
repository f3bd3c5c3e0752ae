// Texts of the services catalogue; keys are the French texts.
const table: Record<string, string> = {
  '/ 255 caractères': '/ 255 characters',
  'Activer un mode de contact': 'Turn on a contact mode',
  'Ajouter une description': 'Add a description',
  'Ajouter une photo': 'Add a photo',
  'Aucun collaborateur associé': 'No staff member assigned',
  'Aucun mode de contact activé': 'No contact mode turned on',
  'Aucun praticien associé à vos prestations — touchez pour voir votre équipe.':
    'No practitioner assigned to your services — tap to see your team.',
  'Aucune catégorie': 'No category',
  'Choisir une source': 'Choose a source',
  'Choisissez comment ajouter votre photo': 'Choose how to add your photo',
  'Collaborateurs associés': 'Assigned staff',
  'Depuis vos photos': 'From your photos',
  Description: 'Description',
  'Description de la prestation': 'Service description',
  Document: 'Document',
  Durée: 'Duration',
  'Durée de la prestation': 'Service duration',
  'Durée de pause': 'Break length',
  Editer: 'Edit',
  'En ligne': 'Online',
  Enregistrer: 'Save',
  'Ex : Massage relaxant': 'E.g. Relaxing massage',
  'Fichier PDF': 'PDF file',
  'HH:Mn': 'HH:Mn',
  'Hors-ligne': 'Offline',
  "Impossible d'enregistrer cette prestation.": 'This service could not be saved.',
  "Impossible d'enregistrer les modifications de cette prestation.":
    'The changes to this service could not be saved.',
  'Impossible de supprimer cette prestation.': 'This service could not be deleted.',
  Information: 'Information',
  Informations: 'Information',
  'Intitulé de la catégorie': 'Category name',
  'Intitulé de la prestation': 'Service name',
  Mn: "Min",
  min: 'min',
  'Mode de contact': "Contact method",
  'Modes de contact': 'Contact modes',
  'Nouvelle catégorie': 'New category',
  'Nouvelle prestation': 'New service',
  'Nécessite une pause ?': 'Needs a break?',
  'Organisez votre entreprise en créant des catégories pour organiser vos prestations. Seules les prestations en ligne seront visibles.':
    'Organise your business by creating categories for your services. Only online services will be visible.',
  'Oui, continuer': 'Yes, continue',
  'Photo de la prestation': 'Service photo',
  'Plus tard': 'Later',
  'Pour ajouter ce collaborateur à cette prestation, veuillez définir ses heures générales de travail du lundi au dimanche.':
    'To assign this staff member to this service, set their general working hours from Monday to Sunday.',
  'Prendre une photo': 'Take a photo',
  'Prestation hors-ligne : Veuillez attribuer un collaborateur.':
    'Service offline: please assign a staff member.',
  Prix: 'Price',
  'Prix TTC': 'Price incl. tax',
  'Sans catégorie': 'No category',
  'Souhaitez-vous associer ce collaborateur à cette prestation ?':
    'Do you want to assign this staff member to this service?',
  'Souhaitez-vous dissocier ce collaborateur de cette prestation ?':
    'Do you want to unassign this staff member from this service?',
  'Souhaitez-vous dissocier ce collaborateur à cette prestation ?':
    'Do you want to unassign this staff member from this service?',
  'Souhaitez-vous définir maintenant ?': 'Do you want to set them now?',
  Suppression: 'Deletion',
  'Veuillez saisir la description de la prestation': 'Enter the service description',
  'Vos clients ne peuvent pas encore vous contacter. Activez au moins un mode de contact (adresse, téléphone, chez le client…) pour pouvoir enregistrer':
    "Your clients cannot reach you yet. Turn on at least one contact mode (address, phone, at the client's home…) to be able to record",
  'une tranche horaire': 'a time slot',
  "Vos prestations ne sont pas visibles par vos clients tant que vous n'avez pas terminé la configuration de votre compte.":
    'Your clients cannot see your services until you finish setting up your account.',
  'Votre prestation ne sera pas enregistrée. Êtes-vous sûr de vouloir continuer ?':
    'Your service will not be saved. Are you sure you want to continue?',
  'Voulez-vous vraiment supprimer cette prestation ?': 'Do you really want to delete this service?',
  'Vous avez apporté des modifications aux modes de contact, les modifications ne seront pas enregistrées. Êtes-vous sûr de vouloir continuer ?':
    'You have made changes to the contact modes; they will not be saved. Are you sure you want to continue?',
  'Vous avez atteint le nombre limite de caractère.': 'You have reached the character limit.',
  heures: 'hours',
  minutes: 'minutes',
  '{{promo}} en promotion': '{{promo}} on promotion',
  Étiquette: 'Label',
  '😞 Désolé, la prestation ({{intitule}}) exite déjà dans cette catégorie':
    '😞 Sorry, the service ({{intitule}}) already exists in this category',
  'Pour attribuer une prestation à ce praticien vous devez définir ses heures de travail du lundi au dimanche.\n\nSouhaitez-vous les définir dès maintenant ?':
    'To assign a service to this practitioner you must set their working hours from Monday to Sunday.\n\nDo you want to set them now?',
  'Prestations pouvant être réalisées par ce collaborateur': 'Services this staff member can perform',
  "Le mode de contact «{{libelle}}» n’est actuellement pas activé dans les réglages de l’entreprise.\n\nSouhaitez-vous l’activer dès maintenant ?": "The contact method \"{{libelle}}\" is not currently enabled in the business settings.\n\nDo you want to enable it now?",
};

/**
 * Some entries only make sense joined to others. '/ 255 caractères' follows a count, as in "40 /
 * 255 characters", and the 255 is fixed text that does not follow a changed limit. 'une tranche
 * horaire' is lower case because it can end the sentence that stops at "to be able to record".
 * Different French wordings may share one English text, such as 'Aucune catégorie' and 'Sans
 * catégorie', or the two 'dissocier ce collaborateur' questions with "de" and "à"; each needs its
 * own entry because lookup by key is exact. Case counts as well: 'Mn' and 'min' are separate keys.
 * {{promo}}, {{intitule}} and {{libelle}} must keep their names in the values.
 */
export default table;
