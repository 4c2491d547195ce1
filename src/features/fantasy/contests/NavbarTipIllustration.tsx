/*
 * Draws a fixed vector picture of a tab bar with five slots, each holding an icon above its label.
 * All shapes are placed in viewBox units, mostly as offsets from the centre of their slot, and the
 * requested width and height only scale the finished picture. Later shapes paint over earlier
 * ones, so the bar and its dividers must come before the icons. It keeps no state and handles no
 * presses.
 */
import Svg, {
  Circle,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

/**
 * Width and height serve both as the viewBox and as the default size. A change of WIDTH moves the
 * slots, but the icons keep their size because their offsets are fixed numbers.
 */
const WIDTH = 227.907;
const HEIGHT = 50.047;
const SLOT = WIDTH / 5;
/**
 * Leaves room above the bar for the raised middle circle: its centre at 18 and radius of 15 put
 * its top at 3, which is 7 units above the bar's edge.
 */
const BAR_TOP = 10;
/**
 * The shared baseline of the labels. The bar ends at about 49.3 (HEIGHT less 0.75), so the text
 * keeps some 4 units of space below it.
 */
const LABEL_Y = 45;
const GREY_ICON = '#8E8E93';
const YELLOW = '#FED848';

/**
 * A string allows a percentage: the tips card passes a width of "100%" with a height of 60.
 */
export type NavbarTipIllustrationProps = { width?: number | string; height?: number | string };

/**
 * With textAnchor "middle", x is the middle of the text, so a caller passes the slot's centre and
 * need not know how wide the word is.
 */
function Label({ x, text, color = 'white' }: { x: number; text: string; color?: string }) {
  return (
    <SvgText x={x} y={LABEL_Y} fill={color} fontSize={6} fontWeight="bold" textAnchor="middle">
      {text}
    </SvgText>
  );
}

/**
 * A picture of the app's bottom tab bar, with My Arena raised and highlighted in the middle: it
 * shows where the tips card points the user to. Scales into the given size, proportions kept.
 */
export function NavbarTipIllustration({
  width = WIDTH,
  height = HEIGHT,
}: NavbarTipIllustrationProps) {
  // Slots count from 0. Each is 227.907 / 5 = 45.5814 wide, so slot 2 has its centre at 91.1628 +
  // 22.7907 = 113.9535, exactly half the width.
  const centre = (slot: number) => SLOT * slot + SLOT / 2;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      preserveAspectRatio="xMidYMid meet"
    >
      <Defs>
        <LinearGradient id="navbarRim" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#3D7BFF" />
          <Stop offset="0.35" stopColor="#FF4FA3" />
          <Stop offset="0.7" stopColor="#FFD23F" />
          <Stop offset="1" stopColor="#2EC4B6" />
        </LinearGradient>
      </Defs>
      <Rect
        x={0.75}
        y={BAR_TOP}
        width={WIDTH - 1.5}
        height={HEIGHT - BAR_TOP - 0.75}
        rx={8}
        fill="#16141F"
        stroke="url(#navbarRim)"
        strokeWidth={1.5}
      />
      {[1, 2, 3, 4].map((slot) => (
        <Line
          key={slot}
          x1={SLOT * slot}
          y1={BAR_TOP + 6}
          x2={SLOT * slot}
          y2={HEIGHT - 6}
          stroke="#4A4A55"
          strokeWidth={0.5}
        />
      ))}
      {/* Home: a house. */}
      <Path
        d={`M${centre(0) - 6} 29 L${centre(0)} 23 L${centre(0) + 6} 29 V36 H${centre(0) - 6} Z`}
        fill="white"
      />
      <Label x={centre(0)} text="Home" />
      {/* Fantasy: three people. */}
      <G fill="white">
        <Circle cx={centre(1)} cy={25} r={2.6} />
        <Path d={`M${centre(1) - 4} 35 a4 4 0 0 1 8 0 Z`} />
        <Circle cx={centre(1) - 6} cy={27} r={2} />
        <Path d={`M${centre(1) - 9} 35 a3 3 0 0 1 6 0 Z`} />
        <Circle cx={centre(1) + 6} cy={27} r={2} />
        <Path d={`M${centre(1) + 3} 35 a3 3 0 0 1 6 0 Z`} />
      </G>
      <Label x={centre(1)} text="Fantasy" />
      {/* My Arena: raised and highlighted. */}
      <Circle cx={centre(2)} cy={18} r={15} fill="black" stroke="#2A2A33" strokeWidth={1} />
      <Circle cx={centre(2)} cy={14} r={4} fill={YELLOW} />
      <Path d={`M${centre(2) - 7} 27 a7 6 0 0 1 14 0 Z`} fill={YELLOW} />
      <Label x={centre(2)} text="My Arena" color={YELLOW} />
      {/* Prediction: a bar chart with a rising arrow. */}
      <G fill={GREY_ICON}>
        <Rect x={centre(3) - 7} y={31} width={3} height={5} />
        <Rect x={centre(3) - 2} y={28} width={3} height={8} />
        <Rect x={centre(3) + 3} y={25} width={3} height={11} />
      </G>
      <Path
        d={`M${centre(3) - 8} 27 L${centre(3) - 2} 22 L${centre(3) + 6} 20`}
        stroke={GREY_ICON}
        strokeWidth={1.2}
        fill="none"
      />
      <Label x={centre(3)} text="Prediction" />
      {/* Scoreboard: a podium with a star. */}
      <G fill={GREY_ICON}>
        <Rect x={centre(4) - 8} y={31} width={5} height={5} />
        <Rect x={centre(4) - 2.5} y={28} width={5} height={8} />
        <Rect x={centre(4) + 3} y={32} width={5} height={4} />
        <Path
          d={`M${centre(4)} 20 l1.2 2.5 2.7 0.3 -2 1.8 0.6 2.7 -2.5 -1.4 -2.5 1.4 0.6 -2.7 -2 -1.8 2.7 -0.3 Z`}
        />
      </G>
      <Label x={centre(4)} text="Scoreboard" />
    </Svg>
  );
}
