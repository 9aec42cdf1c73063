import { useCallback, useState } from 'react';

import type { PickedFile } from '@/shared/ui/elements/upload/PickedFile';

import { CameraCapture } from './CameraCapture';
import type { PhotoCapture } from './PhotoCapture';

/**
 * A browser has no camera app to hand over to, so the photo is taken here, in a full-screen
 * camera laid over the page.
 */
export function usePhotoCapture(): PhotoCapture {
  const [waiting, setWaiting] = useState<{ resolve: (photo: PickedFile | null) => void } | null>(
    null,
  );

  const takePhoto = useCallback(
    () => new Promise<PickedFile | null>((resolve) => setWaiting({ resolve })),
    [],
  );

  const element = waiting ? (
    <CameraCapture
      facing="back"
      onDone={(photo) => {
        setWaiting(null);
        waiting.resolve(photo);
      }}
    />
  ) : null;

  return { takePhoto, element };
}
