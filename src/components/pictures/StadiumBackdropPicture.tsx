/*
 * Draws a cricket ground from a palette, with one layout shared by the day and night components.
 * The palette supplies the colours and a `night` flag, which chooses between stars with a moon and
 * a sun with clouds, and also switches the floodlight glow. Layers run from the sky down to the
 * pitch, each covering the lower part of the one before.
 */
import Svg, {
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

import { useSvgId } from './useSvgId';

type StadiumPalette = {
  skyTop: string;
  skyBottom: string;
  stands: string;
  upperStands: string;
  fieldTop: string;
  fieldBottom: string;
  pitch: string;
  /**
   * More than a colour switch: it picks the group of sky shapes and sets the inner opacity of the
   * glow to 0.9 or 0. By day the glow circles are still drawn, but fully transparent.
   */
  night: boolean;
};

const DAY: StadiumPalette = {
  skyTop: '#6FB7E9',
  skyBottom: '#E6F4FF',
  stands: '#5B6B7F',
  upperStands: '#7D8CA0',
  fieldTop: '#4FAE5B',
  fieldBottom: '#2E7D3A',
  pitch: '#D8C59A',
  night: false,
};

/**
 * `skyTop` also shapes the moon: a disc of that colour, shifted by (10, -8), covers part of the
 * pale one and leaves a crescent. It blends in because the moon sits near the top of the sky
 * gradient, about a tenth of the way down.
 */
const NIGHT: StadiumPalette = {
  skyTop: '#05071A',
  skyBottom: '#2B2F5A',
  stands: '#15182B',
  upperStands: '#222741',
  fieldTop: '#1F6B3A',
  fieldBottom: '#0E3A1F',
  pitch: '#8C7C5A',
  night: true,
};

/**
 * Centres of the stars, used only when `night` is set. Each pair forms a React key, so positions
 * must not repeat.
 */
const STARS = [
  [40, 60],
  [110, 120],
  [170, 40],
  [250, 100],
  [330, 56],
  [300, 170],
  [70, 200],
  [210, 210],
];

function StadiumBackdrop({ palette, ...props }: SvgProps & { palette: StadiumPalette }) {
  const sky = useSvgId('stadium-sky');
  // This gradient runs over the field shape's own box rather than the whole picture, so `fieldTop`
  // appears at the crest of the curve, y 590, and `fieldBottom` at y 844. The pitch starts at y
  // 612, inside the field, and widens from 30 to 74 units to suggest depth.
  const field = useSvgId('stadium-field');
  const glow = useSvgId('stadium-glow');
  return (
    <Svg width={390} height={844} viewBox="0 0 390 844" {...props}>
      <Defs>
        <LinearGradient id={sky} x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor={palette.skyTop} />
          <Stop offset={1} stopColor={palette.skyBottom} />
        </LinearGradient>
        <LinearGradient id={field} x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor={palette.fieldTop} />
          <Stop offset={1} stopColor={palette.fieldBottom} />
        </LinearGradient>
        <RadialGradient id={glow} cx="50%" cy="50%" r="50%">
          <Stop offset={0} stopColor="#FFFFFF" stopOpacity={palette.night ? 0.9 : 0} />
          <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect width={390} height={844} fill={`url(#${sky})`} />
      {palette.night ? (
        <G>
          {STARS.map(([x, y]) => (
            <Circle key={`${x}-${y}`} cx={x} cy={y} r={1.6} fill="#FFFFFF" fillOpacity={0.8} />
          ))}
          <Circle cx={318} cy={96} r={22} fill="#F4F1DE" />
          <Circle cx={328} cy={88} r={20} fill={palette.skyTop} />
        </G>
      ) : (
        <G>
          <Circle cx={310} cy={110} r={34} fill="#FFE08A" />
          <Ellipse cx={90} cy={150} rx={56} ry={16} fill="#FFFFFF" fillOpacity={0.85} />
          <Ellipse cx={220} cy={210} rx={44} ry={12} fill="#FFFFFF" fillOpacity={0.7} />
        </G>
      )}
      {/* Floodlight towers at both ends of the ground. */}
      {[40, 350].map((x) => (
        <G key={x}>
          <Rect x={x - 3} y={330} width={6} height={210} fill={palette.upperStands} />
          <Rect x={x - 18} y={312} width={36} height={20} rx={3} fill={palette.stands} />
          <Circle cx={x} cy={322} r={60} fill={`url(#${glow})`} />
        </G>
      ))}
      <Path d="M0 500Q195 400 390 500V600H0Z" fill={palette.upperStands} />
      <Path d="M0 560Q195 480 390 560V640H0Z" fill={palette.stands} />
      <Path d="M0 620Q195 560 390 620V844H0Z" fill={`url(#${field})`} />
      <Path d="M180 612h30l22 232h-74z" fill={palette.pitch} />
    </Svg>
  );
}

/** The day-time ground behind light screens. */
export function DayBackgroundPicture(props: SvgProps) {
  return <StadiumBackdrop palette={DAY} {...props} />;
}

/** The ground under floodlights, behind dark screens. */
export function NightBackgroundPicture(props: SvgProps) {
  return <StadiumBackdrop palette={NIGHT} {...props} />;
}
