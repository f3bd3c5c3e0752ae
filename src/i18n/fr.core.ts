// Texts of the core area; keys are the French texts, apart from the symbolic keys below.
const table: Record<string, string> = {
  OK: 'OK',
  // Symbolic keys: the key stands for the text.
  startLangue_cliquer_sur_le: 'Cliquez sur le drapeau pour définir votre langue',
  'email@Entrez votre email': 'Entrez votre email',
  'email@Vous recevrez un': 'Vous recevrez un code à 6 chiffres sur vote mail pour vérifier votre compte.',
  'email@Vous etes deja': 'Vous êtes déjà membre?',
  'email@Connectez vous ici': 'Connectez vous ici',
  SUIVANT: 'Suivant',
  "00,00": "00,00",
  "HH": "HH",
  "Km": "Km",
  "mode": "mode",
  "🔔 Notifications": "🔔 Notifications",
  "Trop de tentatives, réessayez plus tard.": "Trop de tentatives, réessayez plus tard.",
};

export default table;
