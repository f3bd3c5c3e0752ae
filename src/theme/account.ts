// Colours of the account and support screens that the shared palette does not name.
export const accountColors = {
  /** Disc of a blocked client without a photo. */
  disqueClient: '#95d6f1',
  ticketNouveauFond: '#fffbeb',
  ticketNouveau: '#b45309',
  ticketEnCoursFond: '#dbeafe',
  ticketEnCours: '#2563eb',
  ticketClotureFond: '#f1f5f9',
  ticketCloture: '#64748b',
  /** Bubbles: own messages, customer service's. */
  bulleMoi: '#f1f5f9',
  bulleService: '#eff6ff',
  lu: '#2563eb',
  envoye: '#94a3b8',
  cloturer: '#ef4444',
  /** The web-session page. */
  pageSombre: '#0b0b0f',
  deconnexionWeb: '#e03',
  veilleCamera: 'rgba(0, 0, 0, 0.55)',
  veilleValidation: 'rgba(0, 0, 0, 0.4)',
  firefox: '#FF7139',
  chrome: '#4285F4',
  safari: '#006CFF',
  edge: '#0078D4',
  opera: '#FF1B2D',
  navigateurInconnu: '#888888',
} as const;
