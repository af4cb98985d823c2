import { useEffect, useRef } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { addWindowBackListener } from '../../platform/hardwareBack';

// The platform's modal window, which takes the back press while it is shown, as a phone's
// window does: the press runs its close request, or nothing when it has none, and never
// reaches the screen below.
export function ModalWindow(props: ModalProps) {
  const { visible = true, onRequestClose } = props;
  // The press carries no event of the window's own.
  const close = useRef(onRequestClose as (() => void) | undefined);
  useEffect(() => {
    close.current = onRequestClose as (() => void) | undefined;
  });
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = addWindowBackListener(() => {
      close.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [visible]);
  return <Modal {...props} />;
}
