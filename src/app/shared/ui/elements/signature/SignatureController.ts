import { action, computed, makeObservable, observable } from 'mobx';

import { encodeGreyPng } from './png';

export interface Point {
  x: number;
  y: number;
}

const INK = 0;
const PAPER = 255;

/**
 * What the signature pad holds: the strokes drawn so far, in the pad's own coordinates, and
 * their export as a PNG of black strokes on white, cropped to the strokes.
 */
export class SignatureController {
  strokes: Point[][] = [];

  constructor(
    readonly strokeWidth = 2,
    /** Blank pixels kept around the strokes in the export. */
    readonly exportMargin = 2,
  ) {
    makeObservable(this, {
      strokes: observable.shallow,
      isEmpty: computed,
      begin: action,
      extend: action,
      clear: action,
    });
  }

  get isEmpty(): boolean {
    return this.strokes.length === 0;
  }

  begin(point: Point): void {
    this.strokes.push([point]);
  }

  extend(point: Point): void {
    const last = this.strokes[this.strokes.length - 1];
    if (!last) return;
    // A new array, so the view that draws the stroke sees it change.
    this.strokes[this.strokes.length - 1] = [...last, point];
  }

  clear(): void {
    this.strokes = [];
  }

  /** The drawing as PNG bytes; null while the pad holds no stroke. */
  toPngBytes(): Uint8Array | null {
    const points = this.strokes.flat();
    if (points.length === 0) return null;
    const radius = this.strokeWidth / 2;
    const pad = radius + this.exportMargin;
    const left = Math.floor(Math.min(...points.map((p) => p.x)) - pad);
    const top = Math.floor(Math.min(...points.map((p) => p.y)) - pad);
    const width = Math.ceil(Math.max(...points.map((p) => p.x)) + pad) - left;
    const height = Math.ceil(Math.max(...points.map((p) => p.y)) + pad) - top;
    const pixels = new Uint8Array(width * height).fill(PAPER);

    const dot = (cx: number, cy: number) => {
      const x0 = Math.max(0, Math.floor(cx - radius));
      const x1 = Math.min(width - 1, Math.ceil(cx + radius));
      const y0 = Math.max(0, Math.floor(cy - radius));
      const y1 = Math.min(height - 1, Math.ceil(cy + radius));
      for (let y = y0; y <= y1; y += 1) {
        for (let x = x0; x <= x1; x += 1) {
          const dx = x + 0.5 - cx;
          const dy = y + 0.5 - cy;
          if (dx * dx + dy * dy <= radius * radius + 0.25) pixels[y * width + x] = INK;
        }
      }
    };

    for (const stroke of this.strokes) {
      stroke.forEach((point, index) => {
        const from = index === 0 ? point : stroke[index - 1];
        const steps = Math.max(1, Math.ceil(Math.hypot(point.x - from.x, point.y - from.y) * 2));
        for (let s = 0; s <= steps; s += 1) {
          const t = s / steps;
          dot(from.x + (point.x - from.x) * t - left, from.y + (point.y - from.y) * t - top);
        }
      });
    }
    return encodeGreyPng(width, height, pixels);
  }
}
