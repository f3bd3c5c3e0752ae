// The intro's five slides and which of them is the current one.

export type Slide = {
  key: string;
  bg: string;
  iconBg: string;
  /** MaterialCommunityIcons glyph; the first slide shows the animated logo instead. */
  icon: 'calendar-check-outline' | 'account-group-outline' | 'chart-line' | 'rocket-launch-outline' | null;
  iconColor: string;
  /** Translation keys (French texts). */
  title: string;
  description: string;
  showLogo: boolean;
};

export const SLIDES: readonly Slide[] = [
  {
    key: '1',
    bg: '#fff',
    iconBg: '#e1e1e1',
    icon: null,
    iconColor: '#95d6f1',
    title: 'Bienvenue sur DiriVed',
    description:
      'La plateforme qui simplifie la gestion de votre activité et vous connecte avec de nouveaux clients.',
    showLogo: true,
  },
  {
    key: '2',
    bg: '#eff6ff',
    iconBg: '#dbeafe',
    icon: 'calendar-check-outline',
    iconColor: '#3b82f6',
    title: 'Gérez votre planning',
    description:
      'Consultez et gérez vos rendez-vous en temps réel, organisez votre agenda et optimisez votre temps.',
    showLogo: false,
  },
  {
    key: '3',
    bg: '#f0fdf4',
    iconBg: '#dcfce7',
    icon: 'account-group-outline',
    iconColor: '#22c55e',
    title: 'Développez votre équipe',
    description:
      "Ajoutez des collaborateurs, gérez leurs accès et centralisez toute l'activité de votre établissement.",
    showLogo: false,
  },
  {
    key: '4',
    bg: '#fff7ed',
    iconBg: '#fed7aa',
    icon: 'chart-line',
    iconColor: '#f97316',
    title: 'Boostez votre activité',
    description:
      'Accédez à vos statistiques, protégez vous contre les annulations tardives et les absences, diversifiez vos prestations et développez votre chiffre d’affaires !',
    showLogo: false,
  },
  {
    key: '5',
    bg: '#fdf4ff',
    iconBg: '#f3e8ff',
    icon: 'rocket-launch-outline',
    iconColor: '#a855f7',
    title: 'Prêt à vous lancer ?',
    description:
      'Rejoignez des centaines de professionnels qui font confiance à DiriVed pour développer leur succès.',
    showLogo: false,
  },
];

/**
 * The current slide of a pager scrolled to `offset`: the first slide that covers at least half of
 * the view, 0 when none does (an overscroll past either end).
 */
export function currentSlide(offset: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offset)) return 0;
  for (let i = 0; i < count; i++) {
    const start = i * pageWidth;
    const covered = Math.min(start + pageWidth, offset + pageWidth) - Math.max(start, offset);
    if (covered >= pageWidth / 2) return i;
  }
  return 0;
}
