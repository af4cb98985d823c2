import Svg, { Path, type SvgProps } from 'react-native-svg';

// The four-colour "G" of the Google sign-in button: a ring of radius 9 around (15, 15) with an
// opening at the upper right and the blue bar.
export function GoogleLogo(props: SvgProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Path
        d="M15 13.36H23.64V17.52A9 9 0 0 1 21.364 21.364L18.748 18.748A5.3 5.3 0 0 0 19.97 16.84H15Z"
        fill="#4285F4"
        fillRule="evenodd"
      />
      <Path
        d="M21.364 21.364A9 9 0 0 1 8.636 21.364L11.252 18.748A5.3 5.3 0 0 0 18.748 18.748Z"
        fill="#34A853"
        fillRule="evenodd"
      />
      <Path
        d="M8.636 21.364A9 9 0 0 1 8.636 8.636L11.252 11.252A5.3 5.3 0 0 0 11.252 18.748Z"
        fill="#FBBC05"
        fillRule="evenodd"
      />
      <Path
        d="M8.636 8.636A9 9 0 0 1 21.364 8.636L18.748 11.252A5.3 5.3 0 0 0 11.252 11.252Z"
        fill="#EA4335"
        fillRule="evenodd"
      />
    </Svg>
  );
}
