// Texts of the hosts area; keys are the French texts.
const table: Record<string, string> = {
  'Afficher le mot de passe': 'Afficher le mot de passe',
  'Masquer le mot de passe': 'Masquer le mot de passe',
  Français: 'Français',
  Anglais: 'Anglais',
  Espagnol: 'Espagnol',
  Fermer: 'Fermer',
  Erreur: 'Erreur',
  'Problème de connexion. Vérifiez votre réseau et réessayez.':
    'Problème de connexion. Vérifiez votre réseau et réessayez.',
  OK: 'OK',
  Annuler: 'Annuler',
  Envoyer: 'Envoyer',
  'Mois précédent': 'Mois précédent',
  'Mois suivant': 'Mois suivant',
  'Années précédentes': 'Années précédentes',
  'Années suivantes': 'Années suivantes',
  Attention: 'Attention',
  'Vous avez déjà un congé sur une partie de cette période !':
    'Vous avez déjà un congé sur une partie de cette période !',
  'lun.': 'lun.',
  'mar.': 'mar.',
  'mer.': 'mer.',
  'jeu.': 'jeu.',
  'ven.': 'ven.',
  'sam.': 'sam.',
  'dim.': 'dim.',
  FÉLICITATIONS: 'FÉLICITATIONS',
  'Votre boutique est en ligne !': 'Votre boutique est en ligne !',
  'Toutes les étapes sont complètes. Vos clients peuvent désormais vous découvrir et réserver en ligne.':
    'Toutes les étapes sont complètes. Vos clients peuvent désormais vous découvrir et réserver en ligne.',
  'Toute votre équipe est prête': 'Toute votre équipe est prête',
  'Découvrir ma boutique': 'Découvrir ma boutique',
  'Italien': 'Italien',
  'Allemand': 'Allemand',
  'Arabe': 'Arabe',
};

/**
 * Keys such as 'lun.' or the connection message contain full stops, and they are found whole
 * because LOOKUP_OPTIONS sets keySeparator to false. 'Fermer', 'Annuler' and 'Erreur' also stand
 * in fr.pickers, and 'OK' in fr.core; fr.ts spreads this table after both, so the text given here
 * is the one kept unless a later table repeats the key.
 */
export default table;
