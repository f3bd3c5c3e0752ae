// Texts of the pickers area; keys are the French texts.
const table: Record<string, string> = {
  'Effacer la recherche': 'Effacer la recherche',
  'Aucun résultat trouvé': 'Aucun résultat trouvé',
  'Fermer': 'Fermer',
  'Annuler': 'Annuler',
  'Valider': 'Valider',
  'Votre taux de TVA': 'Votre taux de TVA',
  'Partie entière du taux': 'Partie entière du taux',
  'Décimales du taux': 'Décimales du taux',
  'Carte': 'Carte',
  'Permission requise': 'Permission requise',
  'L\'application a besoin de la permission pour utiliser la caméra.': 'L\'application a besoin de la permission pour utiliser la caméra.',
  'Patientez': 'Patientez',
  'La photo n\'est pas encore prête, réessayez dans un instant.': 'La photo n\'est pas encore prête, réessayez dans un instant.',
  'L\'image n\'est pas encore prête, réessayez dans un instant.': 'L\'image n\'est pas encore prête, réessayez dans un instant.',
  'Erreur': 'Erreur',
  'Impossible de valider cette photo. Réessayez.': 'Impossible de valider cette photo. Réessayez.',
  'Recadrage... ': 'Recadrage... ',
  'Recadrer': 'Recadrer',
  'Ouverture de la caméra...': 'Ouverture de la caméra...',
  'Accès refusé': 'Accès refusé',
  'Va dans les réglages pour autoriser l\'accès à la galerie.': 'Va dans les réglages pour autoriser l\'accès à la galerie.',
  'Aucune image trouvée': 'Aucune image trouvée',
  'Photo {{n}}': 'Photo {{n}}',
};

/**
 * The backslash in 'L\'image' is only string syntax: the key holds a plain apostrophe and equals
 * "L'image" written in double quotes. 'Recadrage... ' ends in a space that the caller must pass
 * too. With n 3, 'Photo {{n}}' reads 'Photo 3'. 'Fermer', 'Annuler' and 'Erreur' are repeated in
 * fr.hosts, which fr.ts spreads later.
 */
export default table;
