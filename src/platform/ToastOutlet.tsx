/*
 * Draws the toasts requested through the shared `toast` object. While mounted, the outlet
 * registers a controller as the toast host; the controller holds the current toast and its hide
 * timer, and passes each change to React state through `draw`. The render then picks the layout
 * for the toast's type.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DEFAULT_BOTTOM_OFFSET,
  DEFAULT_VISIBILITY_TIME,
  toast,
  type ToastHost,
  type ToastOptions,
} from './toast';
import { ToastLayer } from './ToastLayer';

export type ToastLayoutProps = Pick<ToastOptions, 'text1' | 'text2' | 'onPress' | 'props'> & {
  hide(): void;
};

// Layouts by toast type.
export type ToastConfig = Record<string, (props: ToastLayoutProps) => ReactNode>;

type Shown = { id: number; options: ToastOptions };

// One toast at a time: a new request replaces the toast shown before it, which counts as
// hidden (its `onHide` runs).
function createToastController(draw: (shown: Shown | null) => void) {
  let current: Shown | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let nextId = 0;

  const hide = () => {
    clearTimeout(timer);
    timer = undefined;
    const hidden = current;
    if (!hidden) return;
    // Cleared before `onHide` runs, so a callback that calls `hide` again finds nothing to hide
    // and is not run twice.
    current = null;
    draw(null);
    hidden.options.onHide?.();
  };
  const show = (options: ToastOptions) => {
    // This also stops the previous toast's timer, which would otherwise hide the new one too
    // early.
    hide();
    nextId += 1;
    current = { id: nextId, options };
    draw(current);
    // Only an explicit false keeps the toast up; leaving `autoHide` out starts the timer.
    if (options.autoHide !== false) {
      timer = setTimeout(hide, options.visibilityTime ?? DEFAULT_VISIBILITY_TIME);
    }
  };
  // Stops the timer without running `onHide`.
  const dispose = () => clearTimeout(timer);
  return { show, hide, dispose } satisfies ToastHost & { dispose(): void };
}

// Draws the toast on screen with the layout registered for its type.
export function ToastOutlet({ config }: { config: ToastConfig }) {
  const [current, setCurrent] = useState<Shown | null>(null);
  // Built once by the state initialiser, so the host that is released is the same object that was
  // set.
  const [controller] = useState(() => createToastController(setCurrent));

  useEffect(() => {
    toast.setHost(controller);
    return () => {
      toast.releaseHost(controller);
      controller.dispose();
    };
  }, [controller]);

  // Every request makes a new `Shown` object, so `onShow` runs again even when the same options
  // are shown twice.
  useEffect(() => {
    current?.options.onShow?.();
  }, [current]);

  // A type without a layout draws nothing, though its timer and callbacks still run.
  const layout = current ? config[current.options.type] : undefined;
  return (
    <ToastLayer>
      {current && layout ? (
        <View
          testID="toast"
          pointerEvents="box-none"
          style={[styles.frame, { bottom: current.options.bottomOffset ?? DEFAULT_BOTTOM_OFFSET }]}
        >
          {layout({
            text1: current.options.text1,
            text2: current.options.text2,
            onPress: current.options.onPress,
            props: current.options.props,
            hide: controller.hide,
          })}
        </View>
      ) : null}
    </ToastLayer>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
