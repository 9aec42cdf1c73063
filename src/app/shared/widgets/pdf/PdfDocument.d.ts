// The bundler picks PdfDocument.native.tsx or PdfDocument.web.tsx; this names what both export.
import type { PdfDocumentProps } from './PdfDocumentProps';

export declare function PdfDocument(props: PdfDocumentProps): React.JSX.Element;
