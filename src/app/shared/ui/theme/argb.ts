/**
 * Colours are written as 0xAARRGGBB in the designs; React Native and the browser want
 * "#RRGGBBAA". Keeping the designs' form in code lets a colour be checked against them at a glance.
 */
export function argb(value: number): string {
  if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
    throw new RangeError(`not a 32-bit ARGB colour: ${value}`);
  }
  // Plain arithmetic: bitwise operators would turn 0xFF...... into a negative number.
  const alpha = Math.floor(value / 0x1000000);
  const rgb = value % 0x1000000;
  return `#${rgb.toString(16).padStart(6, '0')}${alpha.toString(16).padStart(2, '0')}`.toUpperCase();
}

/** The same colour with another alpha (0 to 255), as the designs write "blue at alpha 50". */
export function argbWithAlpha(value: number, alpha: number): string {
  return argb(alpha * 0x1000000 + (value % 0x1000000));
}
