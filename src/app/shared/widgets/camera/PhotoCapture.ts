import type { ReactNode } from 'react';

import type { PickedFile } from '@/shared/ui/elements/upload/PickedFile';

export interface PhotoCapture {
  /** One photo, preferring the rear camera; null when the technician gives none. */
  takePhoto(): Promise<PickedFile | null>;
  /** What the capture needs on screen while it runs; the component renders it. */
  element: ReactNode;
}
