export type Sms = {
  /** Whether the device can compose an SMS at all. */
  isAvailable(): Promise<boolean>;
  /** Opens the composer with the recipients and text; the user sends it or not. */
  compose(recipients: string[], message: string): Promise<void>;
};
