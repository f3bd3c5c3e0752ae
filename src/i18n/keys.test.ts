// Every literal key the code passes to the translation function must be in the French, Spanish
// and English tables, and the other tables may only hold French keys.
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import ts from 'typescript';

import ar from './ar';
import de from './de';
import en from './en';
import es from './es';
import fr from './fr';
import italien from './it';

// Texts shown in French in every language on purpose: no table holds them.
const UNTRANSLATED = [
  'Accès retiré',
  'Basculer en environnement de test ?',
  "L'app repointera vers les vraies données de production.",
  'Revenir en production ?',
  'Votre accès à cette entreprise a été retiré. Veuillez vous reconnecter.',
  "L'app pointera vers ",
  ' (données de test séparées) au lieu des vraies données. Un bandeau orange le rappellera en permanence.',
  'Aucun appareil connecté.',
  'Cet appareil',
  'Connecté le {{date}}',
  'Déconnexion impossible.',
  'Périphériques connectés',
  'Votre compte peut être connecté sur 2 appareils maximum. Déconnectez un appareil pour libérer une place.',
  "{{appareil}} ne pourra plus accéder à votre compte tant qu'il ne se reconnectera pas.",
  'Conditions générales mises à jour',
  'Faites défiler pour activer la case à cocher',
  "J'accepte les nouvelles conditions générales d'utilisation",
  'Lisez attentivement les nouvelles conditions avant de continuer.',
  'Rechercher un pays…',
  'Commentaire (optionnel)',
  "Impossible d'envoyer le signalement.",
  "Merci, notre équipe va l'examiner.",
  'Signalement envoyé',
  'Signaler',
  'Durav examine chaque signalement manuellement.',
  "Durav examine chaque signalement manuellement. L'avis reste visible en attendant.",
  'Durav examine chaque signalement manuellement. Vous pouvez aussi bloquer ce client.',
  'Propos inappropriés',
  'Faux avis',
  'Harcèlement',
  'Comportement abusif',
  'Profil frauduleux',
  'Autre',
  'Vous êtes déjà connecté sur 2 appareils. Déconnectez-en un depuis "Périphériques connectés" (Réglage > Profil) sur l\'un de vos appareils pour continuer.',
  'Publiée le {{date}}',
  'Voici la version actuellement en vigueur.',
  "Aucune carte n'a été garantie pour ce rendez-vous.",
  "Aucune carte n'était garantie pour ce rendez-vous.",
  'Aucune pénalité applicable à ce rendez-vous',
  'Aucune pénalité appliquée',
  'Carte bancaire enregistrée',
  'Information transmise par le client',
  'Pénalité non prélevée',
  'Pénalité réglée par carte bancaire',
  'Bloquer',
  'Bloquer ce client',
  'Bloquer ce client ?',
  'Ce client a bien été bloqué.',
  "Ce client ne pourra plus réserver, laisser d'avis, ni échanger avec vous.",
  'Client bloqué',
  'Impossible de bloquer ce client.',
  'Motif (optionnel)',
  'Signaler ce client',
  'Défaut',
  'Touchez ici pour ajouter le premier numéro de téléphone',
  'Réglé',
  'Pénalité prélevée',
  'Aucune pénalité',
  'Estimé',
  "Frais d'annulation",
  'Annulation tardive — aucun frais',
  'Annulé — aucun frais',
  "Hors de votre rayon d'action",
  "L'adresse du client est en dehors de votre rayon d'action. Modifiez votre rayon d'action dans Réglage > Information de l'entreprise, ou choisissez un autre mode de contact pour continuer.",
  'une prestation',
  'Catégorie',
  'Choisir une catégorie',
  'Impossible de supprimer cette prestation',
  "{{count}} rendez-vous en cours l'utilisent encore. Vous devez d'abord les réassigner à une autre prestation ou les annuler avant de pouvoir la supprimer.",
  'Impossible de désactiver ce compte',
  'Impossible de poser ce congé',
  'Impossible de supprimer ce collaborateur.',
  "{{count}} rendez-vous en cours lui sont encore assignés. Vous devez d'abord les réassigner ou les annuler avant de pouvoir désactiver ce compte.",
  "{{count}} rendez-vous en cours sont prévus sur cette période. Vous devez d'abord les déplacer ou les annuler avant de pouvoir poser un congé sur ces dates.",
  'Des rendez-vous sont prévus en dehors des horaires restants. Déplacez-les ou annulez-les avant de supprimer cette tranche.',
  'Des rendez-vous sont prévus en dehors des nouveaux horaires. Déplacez-les ou annulez-les avant de modifier ces horaires.',
  'Impossible de vérifier ces horaires.',
  'Modification impossible',
  'Un rendez-vous est déjà prévu en dehors de ces nouveaux horaires pour cette date.',
  'Un rendez-vous est déjà prévu en dehors des horaires restants pour cette date.',
  "Cette information est purement déclarative : Durav ne calcule ni n'applique aucune TVA sur vos prix.",
  'Coller ou saisir votre compte {{libelle}}',
  'Comment obtenir le lien ?',
  'Comment obtenir le lien de votre compte {{libelle}} ?',
  'Enregistrement impossible.',
  "Impossible d'enregistrer, réessayez.",
  "Impossible d'envoyer la photo, réessayez.",
  'Le lien ne sera plus visible sur votre profil. Vous pourrez le renseigner à nouveau à tout moment.',
  'Marche à suivre',
  'Masquer mon adresse',
  'Ne pas afficher le numéro secondaire',
  'Problème de connexion, réessayez.',
  'Renseignez le lien de votre compte {{libelle}}.',
  'Suppression impossible.',
  'Supprimer le lien {{libelle}}',
  'Une fois le lien copié, revenez sur cet écran et collez-le dans le champ prévu pour ce réseau.',
  "Ouvrez l'app Pinterest et allez sur votre profil.",
  "Cette protection ne couvre que les nouveaux rendez-vous, pris à partir de maintenant. Les rendez-vous déjà présents dans votre agenda n'ont pas de carte enregistrée pour cette garantie : restez vigilant sur ceux-là en cas d'absence ou d'annulation tardive.",
  'Protection activée',
  "Autorisez l'accès aux photos pour télécharger l'image.",
  'Copier le lien',
  'Image enregistrée',
  "Impossible d'enregistrer l'image.",
  'Lien copié',
  'Partager le profil',
  'Partager ma boutique en ligne',
  'Permission refusée',
  'Retrouvez-la dans vos photos.',
  'Télécharger',
  'Ce compte est utilisé pour recevoir le règlement de vos prestations à la suite des rendez-vous honorés par téléphone ou en visioconférence.',
  'Connectez votre compte bancaire pour recevoir automatiquement les paiements liés à vos rendez-vous.',
  'Informations manquantes pour activer le compte :',
  'Vérification automatique en cours…',
  'Cette réponse sera définitivement supprimée.',
  "Impossible d'envoyer la réponse.",
  'Répondre',
  'Réponse de {{nom}}',
  'Supprimer la réponse',
  'Votre réponse à cet avis...',
  "l'établissement",
  'Fiche client introuvable.',
  'Impossible de charger la fiche client.',
  "Renseignez d'abord le prix et la validité de la carte.",
  'Annulations tardives',
  '{{nb}} annulation(s) tardive(s)',
  '{{nb}} rendez-vous annulé(s) trop tard par le client sur la période.',
  'Accès retiré',
  'Basculer en environnement de test ?',
  "L'app repointera vers les vraies données de production.",
  'Revenir en production ?',
  'Votre accès à cette entreprise a été retiré. Veuillez vous reconnecter.',
  'Aucun client bloqué',
  'Bloqué le {{date}}',
  "Ces clients ne peuvent plus réserver, laisser d'avis, ni échanger avec vous.",
  'Clients bloqués',
  'Débloquer',
  'Débloquer ce client ?',
  'Impossible de débloquer ce client.',
  '{{prenom}} {{nom}} pourra de nouveau réserver, laisser des avis et échanger avec vous.',
  'Aucun message envoyé',
  'Clôturer',
  'Clôturer cette demande',
  'Demande clôturée le {{date}} {{par}}',
  'Décrivez votre demande…',
  'Envoyez un message à notre équipe, nous vous répondons rapidement.',
  "Impossible d'envoyer ce message.",
  "Impossible d'envoyer le message.",
  'Impossible de clôturer.',
  'Motif',
  'Nouveau message',
  'Service client',
  'Votre message',
  'Votre message…',
  'Voulez-vous vraiment clôturer cette demande ? Vous ne pourrez plus y répondre.',
  'Vous',
  'Durav',
  'Envoyée',
  'En cours',
  'Clôturé',
  'Mot de passe actuel',
  'Mot de passe incorrect.',
  'Pour votre sécurité, confirmez votre mot de passe actuel avant de modifier votre adresse mail.',
  'Veuillez saisir une adresse mail valide.',
  'Votre adresse mail a été modifiée',
  'Modifier votre adresse mail',
  'Pour changer votre adresse mail, rendez-vous dans Réglage > Paramètre personnel > Modifier mon adresse mail.',
  'Aucun appareil connecté.',
  'Cet appareil',
  'Connecté le {{date}}',
  'Déconnexion impossible.',
  'Périphériques connectés',
  'Votre compte peut être connecté sur 2 appareils maximum. Déconnectez un appareil pour libérer une place.',
  "{{appareil}} ne pourra plus accéder à votre compte tant qu'il ne se reconnectera pas.",
];

// The switch to the test environment names the staging host inside its message.
const UNTRANSLATED_PREFIXES = ["L'app pointera vers "];

// The keys that stand for a text instead of being it.
const SYMBOLIC_KEYS = [
  'startLangue_cliquer_sur_le',
  'SUIVANT',
  'email@Entrez votre email',
  'email@Vous recevrez un',
  'email@Vous etes deja',
  'email@Connectez vous ici',
];

const SRC = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')
      ? [path]
      : [];
  });
}

/** First-argument literals of `t(…)` and `x.t(…)` calls, with where they are. */
function literalKeys(fileName: string, text: string): { key: string; at: string }[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const found: { key: string; at: string }[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && node.arguments.length > 0) {
      const callee = node.expression;
      const named =
        (ts.isIdentifier(callee) && callee.text === 't') ||
        (ts.isPropertyAccessExpression(callee) && callee.name.text === 't');
      const first = node.arguments[0];
      if (named && (ts.isStringLiteral(first) || ts.isNoSubstitutionTemplateLiteral(first))) {
        const line = source.getLineAndCharacterOfPosition(first.getStart()).line + 1;
        found.push({ key: first.text, at: `${relative(SRC, fileName)}:${line}` });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const usedKeys = sourceFiles(SRC).flatMap((file) => literalKeys(file, readFileSync(file, 'utf8')));
const untranslated = new Set(UNTRANSLATED);
const isUntranslated = (key: string) =>
  untranslated.has(key) || UNTRANSLATED_PREFIXES.some((prefix) => key.startsWith(prefix));
const has = (table: Record<string, string>, key: string) => Object.prototype.hasOwnProperty.call(table, key);

describe('key extraction', () => {
  it('reads literal keys of t and i18n.t, escapes decoded, and skips computed ones', () => {
    const code = [
      "t('Annuler');",
      't("L\'app");',
      'i18n.t(`Ligne\\nsuivante`, { n: 1 });',
      "t(label); t(`${a}`); format('Autre'); props.t('Oui');",
    ].join('\n');
    expect(literalKeys(join(SRC, 'x.tsx'), code).map((k) => k.key)).toEqual([
      'Annuler',
      "L'app",
      'Ligne\nsuivante',
      'Oui',
    ]);
  });
});

describe('translation tables', () => {
  it.each([
    ['fr', fr],
    ['es', es],
    ['en', en],
  ])('%s holds every key the code passes', (_, table) => {
    const missing = usedKeys.filter(({ key }) => !isUntranslated(key) && !has(table, key));
    expect(missing.map(({ key, at }) => `${JSON.stringify(key)} (${at})`)).toEqual([]);
  });

  it.each([
    ['es', es],
    ['en', en],
  ])('%s holds every French key', (_, table) => {
    expect(Object.keys(fr).filter((key) => !has(table, key))).toEqual([]);
  });

  it.each([
    ['es', es],
    ['en', en],
    ['it', italien],
    ['de', de],
    ['ar', ar],
  ])('%s holds no key that French lacks', (_, table) => {
    expect(Object.keys(table).filter((key) => !has(fr, key))).toEqual([]);
  });

  it.each([
    ['fr', fr],
    ['es', es],
    ['en', en],
    ['it', italien],
    ['de', de],
    ['ar', ar],
  ])('%s holds only non-empty texts', (_, table) => {
    expect(Object.keys(table).filter((key) => typeof table[key] !== 'string' || table[key] === '')).toEqual(
      [],
    );
  });

  it('French shows each key as written, apart from the symbolic keys', () => {
    const symbolic = new Set(SYMBOLIC_KEYS);
    expect(Object.keys(fr).filter((key) => !symbolic.has(key) && fr[key] !== key)).toEqual([]);
    expect(SYMBOLIC_KEYS.filter((key) => !has(fr, key))).toEqual([]);
  });

  it('texts meant to stay French are in no table', () => {
    const tables = [fr, es, en, italien, de, ar];
    expect(UNTRANSLATED.filter((key) => tables.some((table) => has(table, key)))).toEqual([]);
  });
});
