// Texts of the hosts area; keys are the French texts.
const table: Record<string, string> = {
  'Afficher le mot de passe': 'Mostrar la contraseña',
  'Masquer le mot de passe': 'Ocultar la contraseña',
  Français: 'Francés',
  Anglais: 'Inglés',
  Espagnol: 'Español',
  Fermer: 'Cerrar',
  Erreur: 'Error',
  'Problème de connexion. Vérifiez votre réseau et réessayez.':
    'Problema de conexión. Compruebe su red e inténtelo de nuevo.',
  OK: 'OK',
  Annuler: 'Cancelar',
  Envoyer: 'Enviar',
  'Mois précédent': 'Mes anterior',
  'Mois suivant': 'Mes siguiente',
  'Années précédentes': 'Años anteriores',
  'Années suivantes': 'Años siguientes',
  Attention: 'Atención',
  'Vous avez déjà un congé sur une partie de cette période !':
    '¡Ya tiene vacaciones en parte de este periodo!',
  'lun.': 'lun.',
  'mar.': 'mar.',
  'mer.': 'mié.',
  'jeu.': 'jue.',
  'ven.': 'vie.',
  'sam.': 'sáb.',
  'dim.': 'dom.',
  FÉLICITATIONS: 'ENHORABUENA',
  'Votre boutique est en ligne !': '¡Su tienda está en línea!',
  'Toutes les étapes sont complètes. Vos clients peuvent désormais vous découvrir et réserver en ligne.':
    'Todos los pasos están completos. Sus clientes ya pueden descubrirle y reservar en línea.',
  'Toute votre équipe est prête': 'Todo su equipo está listo',
  'Découvrir ma boutique': 'Descubrir mi tienda',
  'Italien': 'Italiano',
  'Allemand': 'Alemán',
  'Arabe': 'Árabe',
};

/**
 * The weekday keys include their final point, so 'mer.' finds 'mié.' but 'mer' finds nothing.
 * 'lun.' and 'mar.' read the same in both languages and are still listed, which keeps the seven
 * days complete. The type accepts any string as a key and promises a string back, so the compiler
 * does not report a missing or mistyped key: the lookup simply yields undefined at run time.
 */
export default table;
