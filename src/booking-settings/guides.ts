// The step-by-step guides for adding a booking button on the business's social pages.
export type GuideNetwork = 'facebook' | 'google' | 'instagram';

/**
 * The order of `steps` is the order the reader follows. Some texts end with a space, so compare
 * them trimmed.
 */
export type Guide = { title: string; continueLabel: string; steps: readonly string[] };

/**
 * Keyed by the whole `GuideNetwork` union: a network added there without its guide here does not
 * type-check.
 */
export const GUIDES: Readonly<Record<GuideNetwork, Guide>> = {
  facebook: {
    title: 'Facebook',
    continueLabel: 'Continuer sur Facebook',
    steps: ['Cliquez simplement sur le bouton. '],
  },
  google: {
    title: 'Google',
    continueLabel: 'Continuer sur Google',
    steps: [
      'Vérifiez que votre adresse professionnelle Google correspond à votre adresse Kavvop ',
      "Activer Réserver avec Google en cliquant sur le bouton en bas de l'écran",
      "Il faut compter jusqu'à 48 heures pour que le bouton « Réserver en ligne » apparaisse sur votre profil Google",
    ],
  },
  instagram: {
    title: 'Instagram',
    continueLabel: 'Continuer sur Instagram',
    steps: [
      'Assurez-vous que votre compte Instagram est configuré comme un profil professionnel ou créateur',
      'Cliquez ici pour en savoir plus',
      'Allez sur votre profil Instagram et cliquez sur « Modifier le profil »',
      "Cliquez sur « Boutons action » (sous les informations publiques de l'entreprise)",
      'Cliquez sur « Réserver maintenant »',
      "Sélectionnez « Kavvop » et connectez-vous à l'aide de vos identifiants d'utilisateur professionnel de Kavvop.",
      'Cliquez sur « Continuer »',
      "C'est terminé ! Vous pouvez retourner sur votre profil",
      "Il faut compter jusqu'à 24 heures pour que le bouton soit visible sur votre profil",
    ],
  },
};

/** The icon's address, or null without a file name (then no image is drawn). */
export function guideIconUrl(base: string, icone: unknown): string | null {
  // The `typeof` test comes first because `icone` is unknown and `trim` would throw on undefined.
  // The trimmed name is encoded so that a space or a slash stays inside one path segment: " a
  // b.png" gives `base` followed by "a%20b.png". `base` is joined as it stands, so it must bring
  // its own final slash.
  return typeof icone === 'string' && icone.trim() !== '' ? `${base}${encodeURIComponent(icone.trim())}` : null;
}
