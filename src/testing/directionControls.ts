import { screen } from '@testing-library/react-native';

const CONTROL = /[\u202a-\u202e\u2066-\u2069]/;

// The texts, labels and placeholders on the screen that still hold a direction control.
export function drawnDirectionControls(): string[] {
  const found: string[] = [];
  const hosts = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string');
  for (const { props } of hosts) {
    const children: unknown[] = Array.isArray(props.children) ? props.children : [props.children];
    for (const value of [...children, props.accessibilityLabel, props.placeholder])
      if (typeof value === 'string' && CONTROL.test(value)) found.push(value);
  }
  return found;
}
