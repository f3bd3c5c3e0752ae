// Texts of the core area; keys are the French texts, apart from the symbolic keys below.
const table: Record<string, string> = {
  OK: 'OK',
  startLangue_cliquer_sur_le: 'Haz clic en la bandera para establecer tu idioma',
  'email@Entrez votre email': 'Ingresa tu correo electrónico',
  'email@Vous recevrez un': 'Recibirás un código de 6 dígitos en tu correo para verificar tu cuenta.',
  'email@Vous etes deja': "¿Ya eres miembro?",
  'email@Connectez vous ici': "Inicia sesión aquí",
  SUIVANT: 'Siguiente',
  "00,00": "00,00",
  "HH": "HH",
  "Km": "Km",
  "mode": "modo",
  "🔔 Notifications": "🔔 Notificaciones",
  "Trop de tentatives, réessayez plus tard.": "Demasiados intentos, inténtalo más tarde.",
};

export default table;
