export type Updates = {
  /** True when the update service holds a newer update than the running code. */
  isUpdateAvailable(): Promise<boolean>;
  /** Downloads the available update; it runs from the next restart on. */
  download(): Promise<void>;
  /** Restarts the app on the downloaded update. */
  restart(): Promise<void>;
  /** True while the running code is the one shipped with the build. */
  isEmbeddedLaunch(): boolean;
  /** When the running update was made; null when unknown (always for shipped code). */
  createdAt(): Date | null;
};
