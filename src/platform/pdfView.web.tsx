// Browsers: the file is fetched by the app and shown from an object URL in the browser's own PDF
// viewer; the link with the token never leaves the app.
import { createElement } from 'react';
import { View } from 'react-native';

import type { PdfFiles, PdfViewProps } from './pdfView.types';

async function download(url: string): Promise<string | null> {
  try {
    const res = await fetch(url);
    if (!res.ok) return null;
    const blob = await res.blob();
    const head = new Uint8Array(await blob.slice(0, 5).arrayBuffer());
    if (String.fromCharCode(...head) !== '%PDF-') return null;
    return URL.createObjectURL(new Blob([blob], { type: 'application/pdf' }));
  } catch {
    return null;
  }
}

function PdfView({ source, style }: PdfViewProps) {
  return (
    <View style={style}>
      {createElement('iframe', { src: source, title: 'PDF', style: { border: 0, width: '100%', height: '100%' } })}
    </View>
  );
}

export const pdfFiles: PdfFiles = { download, release: (uri) => URL.revokeObjectURL(uri), PdfView };
