// Texts of the pickers area; keys are the French texts.
const table: Record<string, string> = {
  'Effacer la recherche': 'Borrar la búsqueda',
  'Aucun résultat trouvé': 'No se encontró ningún resultado',
  'Fermer': 'Cerrar',
  'Annuler': 'Cancelar',
  'Valider': 'Validar',
  'Votre taux de TVA': 'Su tipo de IVA',
  'Partie entière du taux': 'Parte entera del tipo',
  'Décimales du taux': 'Decimales del tipo',
  'Carte': 'Mapa',
  'Permission requise': 'Permiso necesario',
  'L\'application a besoin de la permission pour utiliser la caméra.': 'La aplicación necesita permiso para usar la cámara.',
  'Patientez': 'Espere',
  'La photo n\'est pas encore prête, réessayez dans un instant.': 'La foto aún no está lista, vuelva a intentarlo en un momento.',
  'L\'image n\'est pas encore prête, réessayez dans un instant.': 'La imagen aún no está lista, vuelva a intentarlo en un momento.',
  'Erreur': 'Error',
  'Impossible de valider cette photo. Réessayez.': 'No se puede validar esta foto. Inténtelo de nuevo.',
  'Recadrage... ': 'Recortando... ',
  'Recadrer': 'Recortar',
  'Ouverture de la caméra...': 'Abriendo la cámara...',
  'Accès refusé': 'Acceso denegado',
  'Va dans les réglages pour autoriser l\'accès à la galerie.': 'Ve a los ajustes para permitir el acceso a la galería.',
  'Aucune image trouvée': 'No se encontró ninguna imagen',
  'Photo {{n}}': 'Foto {{n}}',
};

/**
 * Keys match character by character, so the final space in 'Recadrage... ' and its three separate
 * dots belong to the key, and the value keeps the same space. 'Photo {{n}}' carries its slot into
 * the Spanish under the same name; with n = 3 the text reads "Foto 3". Once es.ts spreads this
 * table into the flat Spanish one, an entry is no longer tied to this area: 'Carte' gives 'Mapa'
 * wherever that key is looked up, unless a table spread later defines it again.
 */
export default table;
