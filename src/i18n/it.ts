// Italian wording of the start-screen texts only; every other text falls back to French.
const table: Record<string, string> = {
  startLangue_cliquer_sur_le: 'Clicca sulla bandiera per impostare la tua lingua',
  commencer: 'iniziare',
  Continuer: 'Continua',
  'email@Entrez votre email': 'Inserisci la tua email',
  'email@Vous recevrez un': 'Riceverai un codice di 6 cifre via email per verificare il tuo account.',
  'email@Vous etes deja': 'Sei già membro?',
  'email@Connectez vous ici': 'Accedi qui',
  'Votre email': 'La tua email',
  'Veuillez choisir une langue': 'Scegli una lingua',
  'Enregistré sous': 'Registrato come',
  'Ces notes sont un usage interne : le client ne les voit jamais.':
    'Queste note sono a uso interno: il cliente non le vede mai.',
  'Numéros de téléphone': 'Numeri di telefono',
  'Aucun numéro renseigné': 'Nessun numero indicato',
  'Renseigné par le client': 'Indicato dal cliente',
  'Modifier le numéro': 'Modifica il numero',
  'Ajouter un numéro': 'Aggiungi un numero',
  'Numéro de téléphone': 'Numero di telefono',
  'Supprimer ce numéro': 'Elimina questo numero',
  'Voulez-vous supprimer ce numéro de téléphone ?': 'Vuoi eliminare questo numero di telefono?',
  "Impossible d'enregistrer ce numéro.": 'Impossibile salvare questo numero.',
  "Ce client n'a pas de compte Durav : un seul numéro est disponible, celui de son répertoire.":
    'Questo cliente non ha un account Durav: è disponibile un solo numero, quello della sua rubrica.',
  "{{prenom}} n'a pas encore enregistré de numéro dans son application.":
    '{{prenom}} non ha ancora registrato un numero nella sua applicazione.',
  "Vous pouvez ajouter jusqu'à {{max}} numéros supplémentaires pour ce client (ex: un standard, un proche).":
    'Puoi aggiungere fino a {{max}} numeri aggiuntivi per questo cliente (es.: un centralino, un familiare).',
};

/**
 * Each key must match the text passed to the lookup character for character, accents, punctuation
 * and the part before "@" included. keys.test.ts compares this table's keys with the partial key
 * list as an ordered array, so adding, dropping or moving one entry here fails the audit; the
 * German and Arabic tables are held to the same list. Placeholder names are part of the contract
 * and stay untranslated: the sentence with {{max}} must yield exactly "max" on both sides, and no
 * value may be empty.
 */
export default table;
