/**
 * A cut of a family's font holding only some of its glyphs (the web export makes them): a face of
 * its own, `family`, from the file at `source`, and the glyph map of the names it holds.
 */
export type IconSubset = {
  family: string;
  source: string;
  glyphs: Readonly<Record<string, number>>;
};

export type IconFonts = {
  /**
   * Fetches the font that `family` names from `source` (the bundler's asset, or an address) once;
   * resolves once text in that family draws with its glyphs, rejects when the font could not come
   * (a later call asks again).
   */
  load(family: string, source: number | string): Promise<void>;
  /** Whether the font has come, so that an icon drawn after that shows at once. */
  isLoaded(family: string): boolean;
  /** The subset of the font that `family` names holding the glyph `name`, when the app was shipped with one. */
  subset(family: string, name: string): IconSubset | null;
};
