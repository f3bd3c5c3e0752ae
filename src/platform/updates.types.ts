export type Updates = {
  /** True when the update service holds a newer update than the running code. */
  isUpdateAvailable(): Promise<boolean>;
  /** Downloads the available update; it runs from the next restart on. */
  download(): Promise<void>;
  /** Restarts the app on the downloaded update. */
  restart(): Promise<void>;
};
