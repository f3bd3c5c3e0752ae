// Texts of the onboarding area; keys are the French texts.
const table: Record<string, string> = {
  Passer: 'Omitir',
  'Aller à la diapositive {{numero}}': 'Ir a la diapositiva {{numero}}',
  Diapositives: 'Diapositivas',
  'Bienvenue sur DiriVed': 'Bienvenido a DiriVed',
  'La plateforme qui simplifie la gestion de votre activité et vous connecte avec de nouveaux clients.':
    'La plataforma que simplifica la gestión de tu actividad y te conecta con nuevos clientes.',
  'Gérez votre planning': 'Gestiona tu agenda',
  'Consultez et gérez vos rendez-vous en temps réel, organisez votre agenda et optimisez votre temps.':
    'Consulta y gestiona tus citas en tiempo real, organiza tu agenda y optimiza tu tiempo.',
  'Développez votre équipe': 'Haz crecer tu equipo',
  "Ajoutez des collaborateurs, gérez leurs accès et centralisez toute l'activité de votre établissement.":
    'Añade colaboradores, gestiona sus accesos y centraliza toda la actividad de tu establecimiento.',
  'Boostez votre activité': 'Impulsa tu actividad',
  'Accédez à vos statistiques, protégez vous contre les annulations tardives et les absences, diversifiez vos prestations et développez votre chiffre d’affaires !':
    'Accede a tus estadísticas, protégete contra las cancelaciones tardías y las ausencias, diversifica tus servicios y aumenta tu facturación.',
  'Prêt à vous lancer ?': '¿Listo para empezar?',
  'Rejoignez des centaines de professionnels qui font confiance à DiriVed pour développer leur succès.':
    'Únete a cientos de profesionales que confían en DiriVed para desarrollar su éxito.',
  'Veuillez choisir une langue': 'Por favor, elige un idioma',
  commencer: 'empezar',
  "Conditions d'utilisation": 'Condiciones de uso',
  'Lisez attentivement nos conditions avant de continuer.':
    'Lee atentamente nuestras condiciones antes de continuar.',
  'Faites défiler pour activer les cases à cocher': 'Desplázate para activar las casillas',
  "J'accepte les conditions d'utilisation": 'Acepto las condiciones de uso',
  "J'accepte la politique de confidentialité": 'Acepto la política de privacidad',
  'Mot de passe oublié': 'Contraseña olvidada',
  'Saisissez votre email pour recevoir un code de réinitialisation.':
    'Introduce tu correo electrónico para recibir un código de restablecimiento.',
  Vérification: 'Verificación',
  'Un code à 6 chiffres a été envoyé à\n{{email}}': 'Se ha enviado un código de 6 dígitos a\n{{email}}',
  'Choisissez un nouveau mot de passe sécurisé.': 'Elige una nueva contraseña segura.',
  'nom@exemple.fr': 'nombre@ejemplo.es',
  'Envoyer le code': 'Enviar el código',
  'Code de vérification': 'Código de verificación',
  'Expire dans': 'Caduca en',
  'Confirmer le mot de passe': 'Confirmar la contraseña',
  'Mot de passe {{niveau}}': 'Contraseña {{niveau}}',
  Réinitialiser: 'Restablecer',
  'Impossible de contacter le serveur.': 'No se puede contactar con el servidor.',
  'Champ requis': 'Campo obligatorio',
  'Veuillez saisir votre adresse email.': 'Introduce tu dirección de correo electrónico.',
  'Email introuvable': 'Correo no encontrado',
  "Aucun compte Durav Pro n'est associé à cette adresse.":
    'Ninguna cuenta Durav Pro está asociada a esta dirección.',
  'Code incorrect': 'Código incorrecto',
  'Le code saisi est invalide ou expiré.': 'El código introducido no es válido o ha caducado.',
  'Impossible de renvoyer le code.': 'No se puede reenviar el código.',
  'Code renvoyé': 'Código reenviado',
  'Un nouveau code a été envoyé à votre adresse email.':
    'Se ha enviado un nuevo código a tu dirección de correo electrónico.',
  'Mot de passe trop court': 'Contraseña demasiado corta',
  'Au moins 6 caractères requis.': 'Se requieren al menos 6 caracteres.',
  'Mot de passe mis à jour': 'Contraseña actualizada',
  'Vous pouvez maintenant vous connecter.': 'Ya puedes iniciar sesión.',
  'Une erreur est survenue.': 'Se ha producido un error.',
  // Held by the Italian, German and Arabic tables, whose keys must all be French keys.
  'Enregistré sous': 'Guardado como',
  'Ces notes sont un usage interne : le client ne les voit jamais.':
    'Estas notas son de uso interno: el cliente nunca las ve.',
  'Numéros de téléphone': 'Números de teléfono',
  'Aucun numéro renseigné': 'Ningún número indicado',
  'Renseigné par le client': 'Indicado por el cliente',
  'Modifier le numéro': 'Modificar el número',
  'Ajouter un numéro': 'Añadir un número',
  'Numéro de téléphone': 'Número de teléfono',
  'Supprimer ce numéro': 'Eliminar este número',
  'Voulez-vous supprimer ce numéro de téléphone ?': '¿Quieres eliminar este número de teléfono?',
  "Impossible d'enregistrer ce numéro.": 'No se puede guardar este número.',
  "Ce client n'a pas de compte Durav : un seul numéro est disponible, celui de son répertoire.":
    'Este cliente no tiene cuenta Durav: solo hay un número disponible, el de su ficha.',
  "{{prenom}} n'a pas encore enregistré de numéro dans son application.":
    '{{prenom}} aún no ha registrado ningún número en su aplicación.',
  "Vous pouvez ajouter jusqu'à {{max}} numéros supplémentaires pour ce client (ex: un standard, un proche).":
    'Puedes añadir hasta {{max}} números adicionales para este cliente (p. ej.: una centralita, un familiar).',
  "Impossible de charger les conditions d'utilisation.": 'No se pudieron cargar las condiciones de uso.',
};

/**
 * These texts address the reader as 'tú', whereas the booking, catalogue and hours tables use
 * 'usted', so a sentence copied from one of those needs its verbs and possessives changed. Limits
 * are handled in two ways: {{max}} is filled in from outside, but the 6 digits of the code and the
 * 6 characters of the password are written into the text, so a new limit means editing key and
 * value. In 'Contraseña {{niveau}}' the inserted word follows a feminine noun and has to agree
 * with it. The \n before {{email}} puts the address on its own line and belongs to the key.
 */
export default table;
