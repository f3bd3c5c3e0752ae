// Browsers: a hidden file input limited to PDFs; the picked file is read through an object URL.
import type { DocumentPicker } from './documentPicker.types';

export const documentPicker: DocumentPicker = {
  pickPdf() {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'application/pdf';
      input.style.display = 'none';
      const done = (value: { uri: string; name: string | null } | null) => {
        input.remove();
        resolve(value);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done(file ? { uri: URL.createObjectURL(file), name: file.name || null } : null);
      });
      input.addEventListener('cancel', () => done(null));
      document.body.appendChild(input);
      input.click();
    });
  },
};
