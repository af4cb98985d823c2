import type { ReactTestInstance } from 'react-test-renderer';

const HANGUL = /[\uAC00-\uD7A3]/;

type Props = Record<string, unknown>;

// Hidden from screen readers: under a covered screen, a hidden row or a closed modal.
function hiddenFromReaders(node: ReactTestInstance) {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const props = at.props as Props;
    if (
      props.accessibilityElementsHidden === true ||
      props.importantForAccessibility === 'no-hide-descendants' ||
      props['aria-hidden'] === true
    )
      return true;
  }
  return false;
}

function textOf(node: ReactTestInstance): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .join(' ')
    .trim();
}

// What a screen reader reads for an element: its label, else its text.
export function accessibleNameOf(node: ReactTestInstance): string {
  const props = node.props as Props;
  const label = props.accessibilityLabel ?? props['aria-label'];
  return typeof label === 'string' ? label : textOf(node);
}

// The elements a person can press (the host views that take presses) that a screen reader
// reaches.
export function reachablePressables(root: ReactTestInstance): ReactTestInstance[] {
  return root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      typeof (node.props as Props).onClick === 'function' &&
      (node.props as Props).accessible !== false &&
      !hiddenFromReaders(node),
  );
}

// Those of the pressables whose accessible name holds no Korean, described so that a failure
// says which they are.
export function withoutKoreanName(pressables: ReactTestInstance[]): string[] {
  return pressables
    .filter((node) => !HANGUL.test(accessibleNameOf(node)))
    .map((node) => {
      const props = node.props as Props;
      const role = props.accessibilityRole ?? props.role ?? 'no role';
      return `${String(props.testID ?? node.type)} (${String(role)}): "${accessibleNameOf(node)}"`;
    });
}
