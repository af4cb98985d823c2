import { View, type ViewProps } from 'react-native';

export type CoverableViewProps = ViewProps & { covered: boolean };

// A part of the page that another screen or a sheet can cover: while covered it is inert, out
// of the Tab order and hidden from screen readers, though still drawn.
export function CoverableView({ covered, ...props }: CoverableViewProps) {
  const inert = { inert: covered } as ViewProps;
  return <View {...props} {...inert} aria-hidden={covered || undefined} />;
}
