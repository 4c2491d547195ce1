/*
 * Draws one scene whose shapes stay the same while its colours come from a palette. The two
 * exported components differ only in the palette they hand to the shared scene, so a change of
 * geometry reaches both. Their remaining props pass through to the root SVG element.
 */
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  Text,
  type SvgProps,
} from 'react-native-svg';

import { sparklePath } from './sparkle';
import { useSvgId } from './useSvgId';

/**
 * Holds only the colours that differ between the two versions; the white highlight and the
 * lettering are fixed in the scene. A new field has to be filled in both palettes before the file
 * compiles.
 */
type SeasonPalette = {
  skyTop: string;
  skyBottom: string;
  stands: string;
  field: string;
  glass: string;
  glassEdge: string;
  base: string;
  sparkle: string;
};

const LIGHT: SeasonPalette = {
  skyTop: '#8EC5FC',
  skyBottom: '#E0C3FC',
  stands: '#5c4f77',
  field: '#3FA34D',
  glass: '#B78AC3',
  glassEdge: '#434182',
  base: '#201640',
  sparkle: '#FFFFFF',
};

const DARK: SeasonPalette = {
  skyTop: '#0D2632',
  skyBottom: '#1c2762',
  stands: '#1d2224',
  field: '#09660e',
  glass: '#349DCD',
  glassEdge: '#1c2762',
  base: '#000000',
  sparkle: '#F8CD43',
};

/**
 * `palette` is taken out of the props so that the rest, spread over the default 320 by 160 size,
 * holds only SVG props.
 */
function SeasonScene({ palette, ...props }: SvgProps & { palette: SeasonPalette }) {
  const sky = useSvgId('season-sky');
  // The highlight sits up and to the left of the ball's middle: the circle's box starts at (122,
  // 28) and is 76 units wide, so 40% and 35% put the gradient's centre near (152.4, 54.6), while
  // the ball is centred on (160, 66).
  const glass = useSvgId('season-glass');
  return (
    <Svg width={320} height={160} viewBox="0 0 320 160" {...props}>
      <Defs>
        <LinearGradient id={sky} x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor={palette.skyTop} />
          <Stop offset={1} stopColor={palette.skyBottom} />
        </LinearGradient>
        <RadialGradient id={glass} cx="40%" cy="35%" r="70%">
          <Stop offset={0} stopColor="#FFFFFF" stopOpacity={0.9} />
          <Stop offset={0.45} stopColor={palette.glass} stopOpacity={0.85} />
          <Stop offset={1} stopColor={palette.glassEdge} />
        </RadialGradient>
      </Defs>
      <Rect width={320} height={160} fill={`url(#${sky})`} />
      <Path d="M0 118Q160 78 320 118V160H0Z" fill={palette.stands} />
      <Path d="M0 140Q160 120 320 140V160H0Z" fill={palette.field} />
      <Path d="M128 116h64l-8-12h-48z" fill={palette.base} />
      <Circle cx={160} cy={66} r={38} fill={`url(#${glass})`} />
      <Text
        x={160}
        y={80}
        fill="#FFFFFF"
        fillOpacity={0.85}
        fontSize={40}
        fontWeight="bold"
        fontFamily="Roboto-Bold"
        textAnchor="middle"
      >
        ?
      </Text>
      <Path
        d={`${sparklePath(96, 40, 8)}${sparklePath(226, 30, 10)}${sparklePath(244, 76, 6)}${sparklePath(70, 86, 5)}`}
        fill={palette.sparkle}
      />
    </Svg>
  );
}

/** The prediction season picture for light screens: a crystal ball over a stadium by day. */
export function PredictionSeasonPicture(props: SvgProps) {
  return <SeasonScene palette={LIGHT} {...props} />;
}

/** The prediction season picture for dark screens: the same scene by night. */
export function PredictionSeasonDarkPicture(props: SvgProps) {
  return <SeasonScene palette={DARK} {...props} />;
}
