import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A white triangle with rounded corners, point down: a closed collapsible block. */
export function TriangleDownIcon(props: SvgProps) {
  return (
    <Svg width={17} height={14} viewBox="0 0 17 14" {...props}>
      <Path
        d="M1.5 1.5H15.5L8.5 12.5Z"
        fill="#FFFFFF"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
