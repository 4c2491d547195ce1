import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** The stand-in for a product picture that could not be loaded: a framed landscape, crossed. */
export function NoImagePicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 80 80" {...props}>
      <Rect x="0" y="0" width="80" height="80" fill="#3A3D52" />
      <Rect
        x="14"
        y="18"
        width="52"
        height="40"
        rx="4"
        stroke="#9A9CB0"
        strokeWidth={3}
        fill="none"
      />
      <Circle cx="30" cy="31" r="5" fill="#9A9CB0" />
      <Path d="M18 54 L34 40 L44 48 L52 42 L62 54 Z" fill="#9A9CB0" />
      <Path d="M12 66 L68 14" stroke="#E94C2B" strokeWidth={3} />
    </Svg>
  );
}
