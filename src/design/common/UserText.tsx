import { Platform, Text, type TextProps, type TextStyle } from 'react-native';

import { isolatedUserText } from '../../lib/bidi';

// On the web the drawn box isolates its text, as a <bdi> does.
const isolation = Platform.OS === 'web' ? ({ unicodeBidi: 'isolate' } as TextStyle) : null;

// Text a person wrote (a post, a reply, a name, a bio, a ground's name): drawn without the
// direction controls it may hold and isolated from the text around it. A string child is the
// writer's text; other children (the pieces of a post) come already cleaned.
export function UserText({ children, style, ...props }: TextProps) {
  const drawn = typeof children === 'string' ? isolatedUserText(children) : children;
  return (
    <Text {...props} style={[isolation, style]}>
      {drawn}
    </Text>
  );
}
