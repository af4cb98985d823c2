import { Image, type ImageProps } from 'expo-image';

type Props = Omit<ImageProps, 'accessible' | 'accessibilityLabel' | 'alt'>;

// A picture that only decorates: screen readers pass over it (on the web, an empty alt).
export function Decoration(props: Props) {
  return <Image {...props} accessible={false} accessibilityLabel="" />;
}
