export type IconFonts = {
  /**
   * Fetches the font that `family` names from `source` (the bundler's asset) once; resolves once
   * text in that family draws with its glyphs, rejects when the font could not come (a later call
   * asks again).
   */
  load(family: string, source: number): Promise<void>;
  /** Whether the font has come, so that an icon drawn after that shows at once. */
  isLoaded(family: string): boolean;
};
