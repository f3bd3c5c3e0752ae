// German wording of the start-screen texts only; every other text falls back to French.
const table: Record<string, string> = {
  startLangue_cliquer_sur_le: 'Tippen Sie auf die Flagge, um Ihre Sprache festzulegen',
  commencer: 'beginnen',
  Continuer: 'Weiter',
  'email@Entrez votre email': 'Geben Sie Ihre E-Mail-Adresse ein',
  'email@Vous recevrez un': 'Sie erhalten einen 6-stelligen Code per E-Mail, um Ihr Konto zu bestätigen.',
  'email@Vous etes deja': 'Sind Sie bereits Mitglied?',
  'email@Connectez vous ici': 'Hier anmelden',
  'Votre email': 'Ihre E-Mail',
  'Veuillez choisir une langue': 'Bitte wählen Sie eine Sprache',
  'Enregistré sous': 'Gespeichert als',
  'Ces notes sont un usage interne : le client ne les voit jamais.':
    'Diese Notizen sind nur für den internen Gebrauch: Der Kunde sieht sie nie.',
  'Numéros de téléphone': 'Telefonnummern',
  'Aucun numéro renseigné': 'Keine Nummer angegeben',
  'Renseigné par le client': 'Vom Kunden angegeben',
  'Modifier le numéro': 'Nummer ändern',
  'Ajouter un numéro': 'Nummer hinzufügen',
  'Numéro de téléphone': 'Telefonnummer',
  'Supprimer ce numéro': 'Diese Nummer löschen',
  'Voulez-vous supprimer ce numéro de téléphone ?': 'Möchten Sie diese Telefonnummer löschen?',
  "Impossible d'enregistrer ce numéro.": 'Diese Nummer kann nicht gespeichert werden.',
  "Ce client n'a pas de compte Durav : un seul numéro est disponible, celui de son répertoire.":
    'Dieser Kunde hat kein Durav-Konto: Es ist nur eine Nummer verfügbar, die aus seinem Verzeichnis.',
  "{{prenom}} n'a pas encore enregistré de numéro dans son application.":
    '{{prenom}} hat noch keine Nummer in der App hinterlegt.',
  "Vous pouvez ajouter jusqu'à {{max}} numéros supplémentaires pour ce client (ex: un standard, un proche).":
    'Sie können bis zu {{max}} zusätzliche Nummern für diesen Kunden hinzufügen (z. B. eine Zentrale, einen Angehörigen).',
};

/**
 * Keys starting with `email@` are identifiers, not the full French sentence: 'email@Vous recevrez
 * un' stops midway while its value is a complete sentence. Renaming one therefore means changing
 * the screens that ask for it too. The code length is part of the wording ("6-stelligen") and not
 * a placeholder, so a different length needs the text itself edited. `{{prenom}}` opens its German
 * sentence and `{{max}}` sits mid-sentence; both names must remain exactly as in the key. Keys
 * containing an apostrophe are in double quotes to avoid escaping it.
 */
export default table;
