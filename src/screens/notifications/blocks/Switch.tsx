import { Switch as PlatformSwitch } from 'react-native';

import { Theme, useThemeMode } from '../../../design/theme';

type Props = {
  value: boolean;
  onToggle: (value: boolean) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
};

// The platform switch in the theme's colours: the control colour when off, primary when on.
export function Switch({ value, onToggle, disabled = false, accessibilityLabel }: Props) {
  const { theme } = useThemeMode();
  const colors = Theme[theme];
  return (
    <PlatformSwitch
      value={value}
      onValueChange={onToggle}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      trackColor={{ false: colors.control, true: colors.primaryBasic }}
      thumbColor={colors.onPrimary}
      // The web's switch takes the thumb colour of its on state apart.
      {...({ activeThumbColor: colors.onPrimary } as object)}
      ios_backgroundColor={colors.control}
    />
  );
}
