// Colours of the appointment recap's side actions.

/** Brand colours of the navigation apps of "Ouvrir avec". */
export const navigationAppColours = { waze: '#33CCFF', apple: '#111111', google: '#EA4335' } as const;
