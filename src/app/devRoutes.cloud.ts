/*
 * Supplies an empty route list, so no development page is registered.
 */
import type { RouteDef } from '@/core/router';

export const devRoutes: RouteDef[] = [];
