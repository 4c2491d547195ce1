import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A white triangle with rounded corners, point up: an open collapsible block. */
export function TriangleUpIcon(props: SvgProps) {
  return (
    <Svg width={17} height={14} viewBox="0 0 17 14" {...props}>
      <Path
        d="M8.5 1.5L15.5 12.5H1.5Z"
        fill="#FFFFFF"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
