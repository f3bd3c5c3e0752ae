// Texts of the services catalogue; keys are the French texts.
const table: Record<string, string> = {
  '/ 255 caractères': '/ 255 caracteres',
  'Activer un mode de contact': 'Activar un modo de contacto',
  'Ajouter une description': 'Añadir una descripción',
  'Ajouter une photo': 'Añadir una foto',
  'Aucun collaborateur associé': 'Ningún colaborador asociado',
  'Aucun mode de contact activé': 'Ningún modo de contacto activado',
  'Aucun praticien associé à vos prestations — touchez pour voir votre équipe.':
    'Ningún profesional asociado a sus servicios: toque para ver su equipo.',
  'Aucune catégorie': 'Ninguna categoría',
  'Choisir une source': 'Elegir una fuente',
  'Choisissez comment ajouter votre photo': 'Elija cómo añadir su foto',
  'Collaborateurs associés': 'Colaboradores asociados',
  'Depuis vos photos': 'Desde sus fotos',
  Description: 'Descripción',
  'Description de la prestation': 'Descripción del servicio',
  Document: 'Documento',
  Durée: 'Duración',
  'Durée de la prestation': 'Duración del servicio',
  'Durée de pause': 'Duración de la pausa',
  Editer: 'Editar',
  'En ligne': 'En línea',
  Enregistrer: 'Guardar',
  'Ex : Massage relaxant': 'Ej.: Masaje relajante',
  'Fichier PDF': 'Archivo PDF',
  'HH:Mn': 'HH:Mn',
  'Hors-ligne': 'Fuera de línea',
  "Impossible d'enregistrer cette prestation.": 'No se puede guardar este servicio.',
  "Impossible d'enregistrer les modifications de cette prestation.":
    'No se pueden guardar los cambios de este servicio.',
  'Impossible de supprimer cette prestation.': 'No se puede eliminar este servicio.',
  Information: 'Información',
  Informations: 'Información',
  'Intitulé de la catégorie': 'Nombre de la categoría',
  'Intitulé de la prestation': 'Nombre del servicio',
  Mn: "Min",
  min: 'min',
  'Mode de contact': 'Modo de contacto',
  'Modes de contact': 'Modos de contacto',
  'Nouvelle catégorie': 'Nueva categoría',
  'Nouvelle prestation': 'Nuevo servicio',
  'Nécessite une pause ?': '¿Requiere una pausa?',
  'Organisez votre entreprise en créant des catégories pour organiser vos prestations. Seules les prestations en ligne seront visibles.':
    'Organice su empresa creando categorías para ordenar sus servicios. Solo los servicios en línea serán visibles.',
  'Oui, continuer': 'Sí, continuar',
  'Photo de la prestation': 'Foto del servicio',
  'Plus tard': 'Más tarde',
  'Pour ajouter ce collaborateur à cette prestation, veuillez définir ses heures générales de travail du lundi au dimanche.':
    'Para añadir este colaborador a este servicio, defina su horario general de trabajo de lunes a domingo.',
  'Prendre une photo': 'Hacer una foto',
  'Prestation hors-ligne : Veuillez attribuer un collaborateur.':
    'Servicio fuera de línea: asigne un colaborador.',
  Prix: 'Precio',
  'Prix TTC': 'Precio con IVA',
  'Sans catégorie': 'Sin categoría',
  'Souhaitez-vous associer ce collaborateur à cette prestation ?':
    '¿Desea asociar este colaborador a este servicio?',
  'Souhaitez-vous dissocier ce collaborateur de cette prestation ?':
    '¿Desea desasociar este colaborador de este servicio?',
  'Souhaitez-vous dissocier ce collaborateur à cette prestation ?':
    '¿Desea desasociar este colaborador de este servicio?',
  'Souhaitez-vous définir maintenant ?': '¿Desea definirlo ahora?',
  Suppression: 'Eliminación',
  'Veuillez saisir la description de la prestation': 'Introduzca la descripción del servicio',
  'Vos clients ne peuvent pas encore vous contacter. Activez au moins un mode de contact (adresse, téléphone, chez le client…) pour pouvoir enregistrer':
    'Sus clientes aún no pueden contactarle. Active al menos un modo de contacto (dirección, teléfono, a domicilio…) para poder registrar',
  'une tranche horaire': 'una franja horaria',
  "Vos prestations ne sont pas visibles par vos clients tant que vous n'avez pas terminé la configuration de votre compte.":
    'Sus servicios no son visibles para sus clientes hasta que termine la configuración de su cuenta.',
  'Votre prestation ne sera pas enregistrée. Êtes-vous sûr de vouloir continuer ?':
    'Su servicio no se guardará. ¿Seguro que desea continuar?',
  'Voulez-vous vraiment supprimer cette prestation ?': '¿Realmente desea eliminar este servicio?',
  'Vous avez apporté des modifications aux modes de contact, les modifications ne seront pas enregistrées. Êtes-vous sûr de vouloir continuer ?':
    'Ha realizado cambios en los modos de contacto; los cambios no se guardarán. ¿Seguro que desea continuar?',
  'Vous avez atteint le nombre limite de caractère.': 'Ha alcanzado el número máximo de caracteres.',
  heures: 'horas',
  minutes: 'minutos',
  '{{promo}} en promotion': '{{promo}} en promoción',
  Étiquette: 'Etiqueta',
  '😞 Désolé, la prestation ({{intitule}}) exite déjà dans cette catégorie':
    '😞 Lo sentimos, el servicio ({{intitule}}) ya existe en esta categoría',
  'Pour attribuer une prestation à ce praticien vous devez définir ses heures de travail du lundi au dimanche.\n\nSouhaitez-vous les définir dès maintenant ?':
    'Para asignar un servicio a este profesional debe definir su horario de trabajo de lunes a domingo.\n\n¿Desea definirlo ahora?',
  'Prestations pouvant être réalisées par ce collaborateur': 'Servicios que puede realizar este colaborador',
  "Le mode de contact «{{libelle}}» n’est actuellement pas activé dans les réglages de l’entreprise.\n\nSouhaitez-vous l’activer dès maintenant ?": "El modo de contacto «{{libelle}}» no está activado actualmente en los ajustes de la empresa.\n\n¿Quieres activarlo ahora?",
};

/**
 * Several keys differ by very little and must all stay: 'Mn' gives 'Min' while 'min' gives 'min',
 * 'Information' and 'Informations' share one Spanish word, and the two questions about
 * dissociating a collaborator, with 'de' and with 'à', share one sentence. Correcting a key here
 * without changing the French text used for the lookup leaves that text without a translation. The
 * same holds for the emoji, the curly apostrophes and the \n\n pairs, which are real line breaks
 * inside the key. {{promo}}, {{intitule}} and {{libelle}} may move within a Spanish sentence but
 * keep their names.
 */
export default table;
