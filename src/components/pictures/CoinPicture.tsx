/*
 * Draws a coin in two colourings: one shared drawing takes its colours from a palette, and the
 * exported pictures differ only in the palette they pass. Their SVG props travel on to the root
 * `Svg`.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

type CoinPalette = { rim: string; face: string; ring: string; mark: string; shine: string };

const GOLD: CoinPalette = {
  rim: '#C98A00',
  face: '#FFCF40',
  ring: '#E0A800',
  mark: '#9A6A00',
  shine: '#FFF3C4',
};
const GRAY: CoinPalette = {
  rim: '#6E6E6E',
  face: '#C4C4C4',
  ring: '#9A9A9A',
  mark: '#5A5A5A',
  shine: '#EDEDED',
};

/**
 * `palette` is taken out first so that it does not reach `Svg` with the other props. Those are
 * spread after the default size, so the caller's size wins.
 */
function Coin({ palette, ...props }: SvgProps & { palette: CoinPalette }) {
  // The face is centred one unit above the rim, which leaves 3 units of rim showing at the top and
  // 5 at the bottom, like a thick edge.
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" {...props}>
      <Circle cx={32} cy={32} r={30} fill={palette.rim} />
      <Circle cx={32} cy={31} r={26} fill={palette.face} />
      <Circle cx={32} cy={31} r={20} fill="none" stroke={palette.ring} strokeWidth={2} />
      {/* The K of the Korvel. */}
      <Path d="M25 19h5v24h-5z M30 31l8-12h6l-8.5 12L44 43h-6z" fill={palette.mark} />
      <Path
        d="M14 24a19 19 0 0 1 12-11"
        fill="none"
        stroke={palette.shine}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The Korvel coin shown beside every chip amount. */
export function CoinPicture(props: SvgProps) {
  return <Coin palette={GOLD} {...props} />;
}

/** The grey coin of the prize lines of compact cards. */
export function GrayCoinPicture(props: SvgProps) {
  return <Coin palette={GRAY} {...props} />;
}
