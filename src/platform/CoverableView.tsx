import { View, type ViewProps } from 'react-native';

export type CoverableViewProps = ViewProps & { covered: boolean };

// A part of the screen that another screen or a sheet can cover: while covered, screen readers
// skip it.
export function CoverableView({ covered, ...props }: CoverableViewProps) {
  return (
    <View
      {...props}
      accessibilityElementsHidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
    />
  );
}
