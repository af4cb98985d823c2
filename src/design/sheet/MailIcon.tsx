import Svg, { Path, type SvgProps } from 'react-native-svg';

const MAIL_ORANGE = '#FF6B00';

// An envelope: a frame 2 thick from (2, 4) to (22, 20) and the flap as a V down to the middle.
export function MailIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M3 4H21A1 1 0 0 1 22 5V19A1 1 0 0 1 21 20H3A1 1 0 0 1 2 19V5A1 1 0 0 1 3 4ZM4 6V18H20V6Z"
        fill={MAIL_ORANGE}
      />
      <Path d="M4.6 5.2L12 10.2L19.4 5.2L20.6 6.8L12 12.6L3.4 6.8Z" fill={MAIL_ORANGE} />
    </Svg>
  );
}
