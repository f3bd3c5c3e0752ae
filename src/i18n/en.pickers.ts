// Texts of the pickers area; keys are the French texts.
const table: Record<string, string> = {
  'Effacer la recherche': 'Clear search',
  'Aucun résultat trouvé': 'No results found',
  'Fermer': 'Close',
  'Annuler': 'Cancel',
  'Valider': 'Confirm',
  'Votre taux de TVA': 'Your VAT rate',
  'Partie entière du taux': 'Whole part of the rate',
  'Décimales du taux': 'Decimals of the rate',
  'Carte': 'Map',
  'Permission requise': 'Permission required',
  'L\'application a besoin de la permission pour utiliser la caméra.': 'The app needs permission to use the camera.',
  'Patientez': 'Please wait',
  'La photo n\'est pas encore prête, réessayez dans un instant.': 'The photo is not ready yet, try again in a moment.',
  'L\'image n\'est pas encore prête, réessayez dans un instant.': 'The image is not ready yet, try again in a moment.',
  'Erreur': 'Error',
  'Impossible de valider cette photo. Réessayez.': 'This photo could not be confirmed. Try again.',
  'Recadrage... ': 'Cropping... ',
  'Recadrer': 'Crop',
  'Ouverture de la caméra...': 'Opening the camera...',
  'Accès refusé': 'Access denied',
  'Va dans les réglages pour autoriser l\'accès à la galerie.': 'Go to the settings to allow access to the gallery.',
  'Aucune image trouvée': 'No image found',
  'Photo {{n}}': "Picture {{n}}",
};

/**
 * Backslashes before apostrophes belong to the quoting, not to the key: 'L\'image' and "L'image"
 * are the same string, so either style finds the entry. The space at the end of 'Recadrage... '
 * does belong to the key and is kept in 'Cropping... '. In 'Photo {{n}}' the number is filled in,
 * so 3 reads 'Picture 3'. Fermer, Annuler and Erreur are replaced by the hosts entries when en.ts
 * merges the tables; the English is the same in both, so the replacement changes nothing as long
 * as the two stay equal.
 */
export default table;
