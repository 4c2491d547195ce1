import { inkOn, Raster, tint } from './raster';

/** Up to two initials: of the first and the last word of a name. */
export function initialsOf(name: string): string {
  const words = name
    .split(/\s+/)
    .map((word) => word.replace(/[^A-Za-z0-9]/g, ''))
    .filter((word) => word !== '');
  if (words.length === 0) return '';
  const first = words[0][0];
  return (words.length > 1 ? first + words[words.length - 1][0] : first).toUpperCase();
}

/**
 * A portrait placeholder that is plainly one: the person's initials on their colour, which reads
 * alike whether the app cuts it to a circle or shows it with rounded corners.
 */
export function initialsPortrait(name: string, colour: string, size = 200): Buffer {
  const middle = size / 2;
  return new Raster(size, size, colour)
    .text(initialsOf(name) || '?', middle, middle, size * 0.5, size * 0.32, inkOn(colour))
    .png();
}

/**
 * A square flag in the team's colours: the first above a diagonal, the second (or a darker first)
 * below it, a white stripe between, and a thin frame.
 */
export function teamFlag(colours: readonly string[], size = 96): Buffer {
  const first = colours[0] ?? '#808080';
  const second = colours[1] ?? tint(first, -0.35);
  const stripe = size * 0.09;
  const frame = Math.max(2, Math.round(size / 32));
  return new Raster(size, size, tint(first, -0.45))
    .rect(frame, frame, size - 2 * frame, size - 2 * frame, first)
    .polygon(
      [
        [size - frame, frame + stripe * 2],
        [size - frame, size - frame],
        [frame + stripe * 2, size - frame],
      ],
      second,
    )
    .polygon(
      [
        [size - frame, frame],
        [size - frame, frame + stripe * 2],
        [frame + stripe * 2, size - frame],
        [frame, size - frame],
      ],
      '#FFFFFF',
    )
    .png();
}

/**
 * A picture that says what it stands in for: its label across the ground colour, above a band
 * of the accent colour near its foot.
 */
export function labelledPicture(
  width: number,
  height: number,
  ground: string,
  band: string,
  label: string,
): Buffer {
  return new Raster(width, height, ground)
    .rect(0, Math.floor(height * 0.78), width, Math.max(2, Math.floor(height * 0.08)), band)
    .text(label, width / 2, height * 0.42, width * 0.8, height * 0.34, inkOn(ground))
    .png();
}
