import Svg, { Circle, Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * The picture of a successful action: a sheet with ticked lines and a round tick badge. Drawn at
 * its natural size unless the caller sizes it.
 */
export function SuccessIllustration(props: SvgProps) {
  const lines = [30, 50, 70, 90];
  return (
    <Svg width={181.934} height={119.052} viewBox="0 0 181.934 119.052" {...props}>
      <Ellipse cx={90.967} cy={112.052} rx={78} ry={7} fill="#2B2B2B" />
      <Rect x={36} y={8} width={88} height={100} rx={6} fill="#F2F2F2" />
      <Rect x={36} y={8} width={88} height={14} rx={6} fill="#fed848" />
      {lines.map((y) => (
        <Path
          key={y}
          d={`M48 ${y + 4}l4 4 8-8 M68 ${y + 4}h44`}
          stroke={y === 90 ? '#BDBDBD' : '#09660e'}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ))}
      <Circle cx={134} cy={80} r={28} fill="#0DB603" />
      <Circle cx={134} cy={80} r={22} fill="none" stroke="#FFFFFF" strokeWidth={2} />
      <Path
        d="M122 80l8 8 16-16"
        stroke="#FFFFFF"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
