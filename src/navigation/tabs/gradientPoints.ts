type Point = { x: number; y: number };

/**
 * The start and end points, in the unit square, of a linear gradient drawn at a CSS-style angle
 * (0 degrees runs upwards, 90 to the right), through the square's centre.
 */
export function gradientPoints(degrees: number): { start: Point; end: Point } {
  const radians = (degrees * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  return { start: { x: 0.5 - dx, y: 0.5 - dy }, end: { x: 0.5 + dx, y: 0.5 + dy } };
}
