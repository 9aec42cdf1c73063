import { platformPosition } from './Location';
import type { PositionPlatform } from './types';

export type {
  LocationPermission,
  Position,
  PositionPlatform,
  PositionStreamOptions,
  PositionSubscription,
} from './types';

// The device's own sensors serve every set-up, local or cloud.
export const positionPlatform: PositionPlatform = platformPosition;
