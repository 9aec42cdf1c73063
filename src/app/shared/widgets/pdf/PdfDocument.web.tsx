import { Asset } from 'expo-asset';
import { useState } from 'react';

import type { PdfDocumentProps } from './PdfDocumentProps';

/** The browser's own PDF viewer, in a frame over the document the app serves. */
export function PdfDocument({ source, title, testID = 'pdf.document' }: PdfDocumentProps) {
  const [uri] = useState(() => Asset.fromModule(source).uri);
  return (
    <iframe
      data-testid={testID}
      title={title}
      src={uri}
      style={{ flex: 1, border: 0, width: '100%', height: '100%' }}
    />
  );
}
