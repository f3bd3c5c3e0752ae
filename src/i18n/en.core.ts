// Texts of the core area; keys are the French texts, apart from the symbolic keys below.
const table: Record<string, string> = {
  OK: 'OK',
  startLangue_cliquer_sur_le: 'Click on the flag to set your language',
  'email@Entrez votre email': 'Enter your email',
  'email@Vous recevrez un': 'You will receive a 6-digit code in your email to verify your account.',
  'email@Vous etes deja': 'Already a member?',
  'email@Connectez vous ici': "Log in here",
  SUIVANT: 'Next',
  "00,00": "0.00",
  "HH": "HH",
  "Km": "Km",
  "mode": "mode",
  "🔔 Notifications": "🔔 Notifications",
  "Trop de tentatives, réessayez plus tard.": "Too many attempts, please try again later.",
};

export default table;
