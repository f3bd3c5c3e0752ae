/*
 * Lets the user pick one PDF and returns its cached copy's uri and name; a picker failure rejects
 * through to the caller.
 */
import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPicker } from './documentPicker.types';

export const documentPicker: DocumentPicker = {
  async pickPdf() {
    const result = await getDocumentAsync({ type: 'application/pdf', copyToCacheDirectory: true, multiple: false });
    if (result.canceled || result.assets.length === 0) return null;
    const asset = result.assets[0];
    return { uri: asset.uri, name: asset.name || null };
  },
};
