// Test double: downloads answer from a table, the view draws its source as text.
import { Text } from 'react-native';

import type { PdfFiles, PdfViewProps } from './pdfView.types';

const answers = new Map<string, string | null>();
const requested: string[] = [];

function PdfView({ source }: PdfViewProps) {
  return <Text testID="pdf-view">{source}</Text>;
}

export const pdfFiles: PdfFiles = {
  download: async (url, fileName) => {
    requested.push(url);
    return answers.has(url) ? (answers.get(url) ?? null) : `file:///cache/${fileName}`;
  },
  release: () => {},
  PdfView,
};

export const pdfFilesDouble = {
  answer(url: string, local: string | null) {
    answers.set(url, local);
  },
  requested: () => [...requested],
  reset() {
    answers.clear();
    requested.length = 0;
  },
};
