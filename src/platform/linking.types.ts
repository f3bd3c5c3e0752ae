export type Linking = {
  /** Opens a "tel:", "sms:", "mailto:" or web address; false when nothing could open it. Never rejects. */
  openURL(url: string): Promise<boolean>;
  /** Opens the app's page of the system settings. Never rejects. */
  openSettings(): Promise<void>;
};
