// The bundler picks WebContent.native.tsx or WebContent.web.tsx; this names what both export.
import type { WebContentProps } from './WebContentProps';

export declare function WebContent(props: WebContentProps): React.JSX.Element | null;
