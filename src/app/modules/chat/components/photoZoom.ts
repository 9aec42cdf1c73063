/** How a photo sits in its frame: its scale and how far its centre is moved, in points. */
export type Zoom = { scale: number; x: number; y: number };

export const NO_ZOOM: Zoom = { scale: 1, x: 0, y: 0 };
export const MAX_SCALE = 4;
/** A double tap on the whole photo zooms in this far; on a zoomed one it zooms out. */
export const DOUBLE_TAP_SCALE = 2;

type Size = { width: number; height: number };

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Moved no further than keeps the frame covered by the photo: never past its edges. */
function within(zoom: Zoom, frame: Size): Zoom {
  if (zoom.scale <= 1) return NO_ZOOM;
  const reachX = ((zoom.scale - 1) * frame.width) / 2;
  const reachY = ((zoom.scale - 1) * frame.height) / 2;
  return {
    scale: zoom.scale,
    x: clamp(zoom.x, -reachX, reachX),
    y: clamp(zoom.y, -reachY, reachY),
  };
}

/** A pinch from `start`: the fingers now `ratio` times as far apart as when it began. */
export function pinched(start: Zoom, ratio: number, frame: Size): Zoom {
  const scale = clamp(start.scale * ratio, 1, MAX_SCALE);
  // The offset shrinks with the scale, so zooming out brings the photo back to the middle.
  const kept = start.scale === 1 ? 0 : (scale - 1) / (start.scale - 1);
  return within({ scale, x: start.x * kept, y: start.y * kept }, frame);
}

/** A drag from `start` by dx, dy: only a zoomed photo moves. */
export function dragged(start: Zoom, dx: number, dy: number, frame: Size): Zoom {
  return within({ scale: start.scale, x: start.x + dx, y: start.y + dy }, frame);
}

export function doubleTapped(zoom: Zoom): Zoom {
  return zoom.scale > 1 ? NO_ZOOM : { scale: DOUBLE_TAP_SCALE, x: 0, y: 0 };
}
