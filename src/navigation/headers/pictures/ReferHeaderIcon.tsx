import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The header's refer button: a person with an outgoing arrow on a dark disc in a yellow ring. */
export function ReferHeaderIcon(props: SvgProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" {...props}>
      <Circle cx={15} cy={15} r={14.25} fill="#0a0a0a" stroke="#f8cd43" strokeWidth={1.5} />
      <Circle cx={13} cy={10.5} r={3.5} fill="#f8cd43" />
      <Path d="M6.5 22.5c0-4 2.9-6.5 6.5-6.5s6.5 2.5 6.5 6.5z" fill="#f8cd43" />
      <Path
        d="M18.5 11.5h5 M21.5 9l2.5 2.5-2.5 2.5"
        fill="none"
        stroke="#e94c2b"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
