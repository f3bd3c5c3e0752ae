// Fixed tables of the settings screens: birthday mail templates, loyalty choices and holidays.
// Every text is a translation key.
import { businessColors } from '#/theme/business';

/**
 * Birthday templates, told apart by a numeric `id`. The birthday form falls back to template 1
 * when the record has none or holds 0, so an entry with that id has to remain. A stored number
 * outside this table, such as 7, is kept by the form, so a lookup by id must cope with finding
 * nothing. `[Prénom]` and `[Nom de l'entreprise]` sit in single square brackets, which the
 * translator's `{{…}}` substitution leaves as they are. Rewording a text changes its translation
 * key, so the translations must follow.
 */
export const TEMPLATES = [
  {
    id: 1,
    nom: 'Sobre',
    description: 'Élégant et minimaliste, ton professionnel.',
    accent: businessColors.modeleSobre,
    bg: businessColors.modeleSobreFond,
    preview: '🎂  Joyeux anniversaire, [Prénom] !',
  },
  {
    id: 2,
    nom: 'Festif',
    description: 'Coloré et festif, parfait pour célébrer.',
    accent: businessColors.modeleFestif,
    bg: businessColors.modeleFestifFond,
    preview: "🎉  Toute l'équipe vous souhaite un joyeux anniversaire !",
  },
  {
    id: 3,
    nom: 'Élégant',
    description: 'Tons dorés, touche luxueuse.',
    accent: businessColors.modeleElegant,
    bg: businessColors.modeleElegantFond,
    preview: '✨  En ce jour spécial, nous pensons à vous.',
  },
  {
    id: 4,
    nom: 'Chaleureux',
    description: 'Ton amical et proche de vos clients.',
    accent: businessColors.modeleChaleureux,
    bg: businessColors.modeleChaleureuxFond,
    preview: '❤️  Bonne fête ! On vous souhaite une belle journée.',
  },
  {
    id: 5,
    nom: 'Minimaliste',
    description: 'Sobre, moderne, sans fioriture.',
    accent: businessColors.modeleMinimaliste,
    bg: businessColors.modeleMinimalisteFond,
    preview: "Joyeux anniversaire — [Nom de l'entreprise]",
  },
] as const;

/**
 * Days without a visit on offer; 30 is also the loyalty form's default. A record may hold another
 * number, such as 20, which is kept and then matches none of these.
 */
export const INACTIVITY_DAYS = [30, 45, 60, 90] as const;
/**
 * Each number has its own flag in the loyalty record: `rdv_5`, `rdv_10` and `rdv_50`. Another
 * milestone needs a flag there too, in the form's defaults and in what is saved.
 */
export const MILESTONES = [5, 10, 50] as const;

/**
 * Each `id` is what the holiday settings store in `enabled_fetes`, so renaming one orphans the
 * records that hold it: the old id stays in their list and still counts as an active holiday.
 * `date` is text for display, not something to compute with, as "Variable (mars / avril)" shows
 * for Easter. The order is not the calendar's: Christmas comes first, and 14 February precedes 2
 * February.
 */
export const HOLIDAYS = [
  {
    id: 'noel',
    label: 'Noël',
    date: '25 décembre',
    icon: '🎄',
    preview: "Joyeux Noël, [Prénom] ! Toute l'équipe vous souhaite de belles fêtes de fin d'année.",
  },
  {
    id: 'jour_an',
    label: "Jour de l'an",
    date: '1er janvier',
    icon: '🥂',
    preview: 'Bonne année [Prénom] ! Que cette nouvelle année vous apporte joie, santé et bonheur.',
  },
  {
    id: 'epiphanie',
    label: 'Épiphanie',
    date: '6 janvier',
    icon: '👑',
    preview: "Bonne épiphanie, [Prénom] ! Toute l'équipe espère que vous avez eu la fève !",
  },
  {
    id: 'st_valentin',
    label: 'Saint-Valentin',
    date: '14 février',
    icon: '❤️',
    preview: 'Bonne Saint-Valentin, [Prénom] ! Merci de votre confiance et de votre fidélité.',
  },
  {
    id: 'chandeleur',
    label: 'Chandeleur',
    date: '2 février',
    icon: '🥞',
    preview: "Bonne Chandeleur, [Prénom] ! N'oubliez pas de faire sauter les crêpes !",
  },
  {
    id: 'fete_gd_mere',
    label: 'Fête des grands-mères',
    date: '1er dimanche de mars',
    icon: '🌸',
    preview: "Bonne fête des grands-mères, [Prénom] ! Toute l'équipe vous adresse ses plus tendres pensées.",
  },
  {
    id: 'paques',
    label: 'Pâques',
    date: 'Variable (mars / avril)',
    icon: '🐣',
    preview: 'Joyeuses Pâques, [Prénom] ! Nous vous souhaitons une belle journée avec vos proches.',
  },
  {
    id: 'fete_travail',
    label: 'Fête du travail',
    date: '1er mai',
    icon: '🌷',
    preview: "Bonne fête du travail, [Prénom] ! Merci pour votre confiance tout au long de l'année.",
  },
  {
    id: 'fete_mere',
    label: 'Fête des mères',
    date: 'Dernier dimanche de mai',
    icon: '💐',
    preview: 'Bonne fête des mères, [Prénom] ! Nous pensons à vous en ce jour qui vous est dédié.',
  },
  {
    id: 'fete_pere',
    label: 'Fête des pères',
    date: '3ème dimanche de juin',
    icon: '👔',
    preview: "Bonne fête des pères, [Prénom] ! Toute l'équipe vous souhaite une très belle journée.",
  },
  {
    id: 'halloween',
    label: 'Halloween',
    date: '31 octobre',
    icon: '🎃',
    preview: 'Joyeux Halloween, [Prénom] ! On vous souhaite une nuit pas trop effrayante !',
  },
  {
    id: 'toussaint',
    label: 'Toussaint',
    date: '1er novembre',
    icon: '🕯️',
    preview: 'Bonne Toussaint, [Prénom] ! Nous vous souhaitons un beau moment avec vos proches.',
  },
] as const;
