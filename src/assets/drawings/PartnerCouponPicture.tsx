/*
 * Builds the ticket from overlapping shapes, with fixed colours and a default size that given
 * props can override. The two punched notches are white circles centred on the top and bottom
 * edges, half of each falling outside the view box. They are painted, not cut out, so they blend
 * in on a white ground. They follow the dashed line so that they cover its ends.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

// The partner museum's exhibition coupon: a ticket with a punched edge and a framed picture.
export function PartnerCouponPicture(props: SvgProps) {
  return (
    <Svg width={295} height={124} viewBox="0 0 295 124" fill="none" {...props}>
      <Rect x={1} y={1} width={293} height={122} rx={12} fill="#FFF4E4" stroke="#FF9C00" strokeWidth={2} />
      <Path d="M206 8V116" stroke="#FF9C00" strokeWidth={2} strokeDasharray="5 5" />
      <Circle cx={206} cy={0} r={10} fill="#FFFFFF" stroke="#FF9C00" strokeWidth={2} />
      <Circle cx={206} cy={124} r={10} fill="#FFFFFF" stroke="#FF9C00" strokeWidth={2} />
      <Rect x={24} y={26} width={84} height={72} rx={4} fill="#FFD940" stroke="#3A3936" strokeWidth={2} />
      <Path d="M30 90L54 60L70 78L82 66L102 90Z" fill="#FF9A3F" />
      <Circle cx={88} cy={42} r={7} fill="#FFFFFF" />
      <Rect x={124} y={38} width={60} height={10} rx={5} fill="#3A3936" />
      <Rect x={124} y={58} width={44} height={8} rx={4} fill="#C4C2BB" />
      <Rect x={124} y={74} width={52} height={8} rx={4} fill="#C4C2BB" />
      <Path d="M232 46H270M232 62H262M232 78H270" stroke="#FF9C00" strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
