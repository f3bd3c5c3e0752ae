// Colours of the booking-settings screens that the shared palette lacks.
export const bookingSettingsColors = {
  /** Thumb of the rules screen's two-state switches. */
  pouceInterrupteur: '#f4f3f4',
} as const;
