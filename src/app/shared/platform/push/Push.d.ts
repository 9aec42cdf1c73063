// The bundler picks Push.native.ts or Push.web.ts; this names what both export.
import type { Push } from './types';

export declare const platformPush: Push;
