// Phones: the file is downloaded into the cache and drawn by the native PDF renderer.
import { Directory, File, Paths } from 'expo-file-system';
import PdfRendererView from 'react-native-pdf-renderer';

import type { PdfFiles, PdfViewProps } from './pdfView.types';

const PDF_MAGIC = '%PDF-';

async function download(url: string, fileName: string): Promise<string | null> {
  try {
    const target = new File(new Directory(Paths.cache), fileName);
    const file = await File.downloadFileAsync(url, target, { idempotent: true });
    // An error page saved under the name is no PDF: the renderer is never handed one.
    const head = file.bytesSync().subarray(0, PDF_MAGIC.length);
    return String.fromCharCode(...head) === PDF_MAGIC ? file.uri : null;
  } catch {
    return null;
  }
}

function PdfView({ source, style }: PdfViewProps) {
  return <PdfRendererView source={source} style={style} distanceBetweenPages={16} maxZoom={3} />;
}

export const pdfFiles: PdfFiles = { download, release: () => {}, PdfView };
