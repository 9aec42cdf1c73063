import type { AssetSource } from '../../../../../assets/AssetMap';

export type PdfDocumentProps = {
  /** A PDF that ships with the app (`require('.../x.pdf')`). */
  source: AssetSource;
  /** Names the document for screen readers. */
  title: string;
  testID?: string;
};
