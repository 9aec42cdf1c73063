import { Palette } from '@/shared/ui/theme/Palette';

/** Teal for a solved line, red for one reported unsolved, orange while there is no report. */
export function solutionColor(hasSolution: boolean, isSolved: boolean): string {
  if (!hasSolution) return Palette.orange;
  return isSolved ? Palette.teal : Palette.red;
}
