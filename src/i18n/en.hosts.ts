// Texts of the hosts area; keys are the French texts.
const table: Record<string, string> = {
  'Afficher le mot de passe': 'Show password',
  'Masquer le mot de passe': 'Hide password',
  Français: 'French',
  Anglais: 'English',
  Espagnol: 'Spanish',
  Fermer: 'Close',
  Erreur: 'Error',
  'Problème de connexion. Vérifiez votre réseau et réessayez.':
    'Connection problem. Check your network and try again.',
  OK: 'OK',
  Annuler: 'Cancel',
  Envoyer: 'Send',
  'Mois précédent': 'Previous month',
  'Mois suivant': 'Next month',
  'Années précédentes': 'Previous years',
  'Années suivantes': 'Next years',
  Attention: 'Warning',
  'Vous avez déjà un congé sur une partie de cette période !':
    'You already have leave during part of this period!',
  'lun.': 'Mon.',
  'mar.': 'Tue.',
  'mer.': 'Wed.',
  'jeu.': 'Thu.',
  'ven.': 'Fri.',
  'sam.': 'Sat.',
  'dim.': 'Sun.',
  FÉLICITATIONS: 'CONGRATULATIONS',
  'Votre boutique est en ligne !': 'Your shop is online!',
  'Toutes les étapes sont complètes. Vos clients peuvent désormais vous découvrir et réserver en ligne.':
    'All steps are complete. Your clients can now discover you and book online.',
  'Toute votre équipe est prête': 'Your whole team is ready',
  'Découvrir ma boutique': 'Discover my shop',
  'Italien': 'Italian',
  'Allemand': 'German',
  'Arabe': 'Arabic',
};

/**
 * A lookup succeeds only with the exact French text, so accents, case and punctuation belong to
 * the key. The weekday labels show this: 'lun.' gives 'Mon.', while 'lun' without its dot matches
 * nothing. The type Record<string, string> accepts any key, so the compiler does not report a
 * French text that has no entry. Fermer, Annuler and Erreur are also held by the pickers table
 * with the same English; en.ts spreads hosts after pickers, so a new wording for one of them made
 * only in pickers would not reach the merged table.
 */
export default table;
