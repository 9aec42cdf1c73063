// The bundler picks Location.native.ts or Location.web.ts; this names what both export.
import type { PositionPlatform } from './types';

export declare const platformPosition: PositionPlatform;
