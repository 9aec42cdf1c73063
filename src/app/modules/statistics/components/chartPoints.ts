import type { GraphicData } from '@/shared/repositories/models/graphic_data/GraphicData';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export type ChartPoint = { x: number; y: number };

/**
 * The series as chart points: x the month's index by its English name, y the count. Another
 * name gives no point; the year is not read, so the points keep the list's order.
 */
export function chartPoints(series: readonly GraphicData[]): ChartPoint[] {
  const points: ChartPoint[] = [];
  for (const entry of series) {
    const x = MONTHS.indexOf(entry.month);
    if (x >= 0) points.push({ x, y: entry.qtd });
  }
  return points;
}

/** The reference view's fixed line. */
export const AVERAGE_POINTS: ChartPoint[] = [0, 2.6, 4.9, 6.8, 8, 9.5, 11].map((x) => ({
  x,
  y: 3.44,
}));

/** A smooth path through the points, in their order (Catmull-Rom turned into cubic curves). */
export function curvedPath(points: readonly ChartPoint[]): string {
  if (points.length === 0) return '';
  const [first] = points;
  let path = `M${first.x},${first.y}`;
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = points[i - 1] ?? points[i];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[i + 2] ?? p2;
    const c1 = { x: p1.x + (p2.x - p0.x) / 6, y: p1.y + (p2.y - p0.y) / 6 };
    const c2 = { x: p2.x - (p3.x - p1.x) / 6, y: p2.y - (p3.y - p1.y) / 6 };
    path += ` C${c1.x},${c1.y} ${c2.x},${c2.y} ${p2.x},${p2.y}`;
  }
  return path;
}
