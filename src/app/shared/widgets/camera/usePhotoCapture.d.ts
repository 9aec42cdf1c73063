// The bundler picks usePhotoCapture.native.ts or usePhotoCapture.web.tsx; this names what both export.
import type { PhotoCapture } from './PhotoCapture';

export declare function usePhotoCapture(): PhotoCapture;
