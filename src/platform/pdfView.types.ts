import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A PDF drawn page by page inside the app, from a file the app fetched itself. */
export type PdfViewProps = { source: string; style?: StyleProp<ViewStyle> };

export type PdfFiles = {
  /**
   * Fetches the PDF at `url` into the app's cache under `fileName`, replacing an earlier copy;
   * the local address, or null when the answer is no PDF or the request failed.
   */
  download(url: string, fileName: string): Promise<string | null>;
  /** Frees what `download` holds for a file that is no longer shown. */
  release(localUri: string): void;
  PdfView: ComponentType<PdfViewProps>;
};
