import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { useSvgId } from '#/components/pictures/useSvgId';

/** The drawer's "FAQs": a question mark in a yellow-to-red speech bubble. */
export function FaqIcon(props: SvgProps) {
  const fill = useSvgId('faq-fill');
  return (
    <Svg width={24.436} height={24.436} viewBox="0 0 24.436 24.436" {...props}>
      <Defs>
        <LinearGradient id={fill} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#f8cd43" />
          <Stop offset="1" stopColor="#e94c2b" />
        </LinearGradient>
      </Defs>
      {/* A bubble with round corners but the square lower-left one. */}
      <Path
        d="M0 24.436V5a5 5 0 0 1 5-5h14.436a5 5 0 0 1 5 5v9.4a5 5 0 0 1-5 5H7z"
        fill={`url(#${fill})`}
      />
      <Path
        d="M9.2 7.6a3 3 0 1 1 4.2 2.8c-.9.4-1.2 1-1.2 1.9v.6"
        fill="none"
        stroke="#ffffff"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path d="M12.2 15.6v.2" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
