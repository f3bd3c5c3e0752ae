// Colours of the built-in video call, drawn over a dark video.

export const visioColours = {
  fond: '#000000',
  /** Until the other participant's picture arrives. */
  fondVideo: '#0b1220',
  texte: '#ffffff',
  bouton: 'rgba(255, 255, 255, 0.18)',
  /** A control while switched off (micro muted, camera off). */
  boutonActif: '#ffffff',
  iconeActive: '#0b1220',
  raccrocher: '#ef4444',
  voileTexte: 'rgba(0, 0, 0, 0.45)',
} as const;
