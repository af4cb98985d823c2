/*
 * Checks how the phone player sizes its box and drives the native Lottie view. The first group
 * calls boxStyle directly with different styles; the second renders the component and inspects the
 * LottieView inside it. Native playback is not waited for: callbacks are invoked by hand and the
 * play and reset commands are replaced by spies.
 */
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import {
  ConfettiAnimation,
  FloatingCirclesLightAnimation,
  PremiumSkeletonLightAnimation,
} from './';
import { LottiePlayer } from '../../platform/LottiePlayer';
import { boxStyle } from '../../platform/LottiePlayerBox';

describe('the player box', () => {
  // The canvas ratio is filled in only when the style leaves the shape open. With 343 × 248 and a
  // height of 124 the box becomes 171.5 wide; two given sides, an absolute fill, a flex or an own
  // aspectRatio are left as they are.
  it.each`
    case                                 | source                           | style                             | expected
    ${'width only, square canvas'}       | ${FloatingCirclesLightAnimation} | ${{ width: 120 }}                 | ${{ width: 120, aspectRatio: 1 }}
    ${'width only, 343 × 248'}           | ${PremiumSkeletonLightAnimation} | ${{ width: '100%' }}              | ${{ width: '100%', aspectRatio: 343 / 248 }}
    ${'height only'}                     | ${PremiumSkeletonLightAnimation} | ${{ height: 124 }}                | ${{ height: 124, aspectRatio: 343 / 248 }}
    ${'no size: the canvas proportions'} | ${ConfettiAnimation}             | ${undefined}                      | ${{ aspectRatio: 1 }}
    ${'both sides given'}                | ${ConfettiAnimation}             | ${{ width: 380, height: 350 }}    | ${{ width: 380, height: 350 }}
    ${'filling its parent'}              | ${ConfettiAnimation}             | ${StyleSheet.absoluteFill}        | ${StyleSheet.absoluteFill}
    ${'flexing'}                         | ${ConfettiAnimation}             | ${{ flex: 1 }}                    | ${{ flex: 1 }}
    ${'own aspect ratio wins'}           | ${ConfettiAnimation}             | ${{ width: 100, aspectRatio: 2 }} | ${{ width: 100, aspectRatio: 2 }}
  `('$case', ({ source, style, expected }) => {
    // Flattening merges style arrays into one object, so the comparison does not depend on how
    // boxStyle composes its result.
    const flat = StyleSheet.flatten(boxStyle(source, style)) as ViewStyle;
    expect(flat).toEqual({ overflow: 'hidden', ...expected });
  });
});

describe('LottiePlayer on phones', () => {
  // Looked up anew on each call, since every case renders its own tree.
  const nativeView = () => screen.UNSAFE_getByType(LottieView);

  it('draws a box sized from the canvas with the native view filling it', () => {
    render(
      <LottiePlayer
        testID="loading"
        source={FloatingCirclesLightAnimation}
        autoPlay
        loop
        style={{ width: 120 }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('loading').props.style)).toMatchObject({
      width: 120,
      aspectRatio: 1,
    });
    // The size belongs to the outer box; the native view is pinned to its four edges and follows
    // it.
    expect(StyleSheet.flatten(nativeView().props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
    });
    expect(nativeView().props).toMatchObject({ loop: true, resizeMode: 'contain' });
  });

  it('reports only an end that was not cut short', () => {
    const onAnimationFinish = jest.fn();
    render(
      <LottiePlayer
        source={ConfettiAnimation}
        autoPlay={false}
        loop={false}
        resizeMode="cover"
        onAnimationFinish={onAnimationFinish}
      />,
    );
    expect(nativeView().props.resizeMode).toBe('cover');
    // The argument tells whether the animation was cancelled, so true must be swallowed and only
    // false passed on.
    nativeView().props.onAnimationFinish(true);
    expect(onAnimationFinish).not.toHaveBeenCalled();
    nativeView().props.onAnimationFinish(false);
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'reset'],
    [true, 'play'],
  ] as const)(
    'autoPlay %s asks the native view to %s, also when it changes later',
    (autoPlay, command) => {
      // Spied on the prototype because the instance does not exist until render, and stubbed so
      // that no native command is sent.
      const play = jest.spyOn(LottieView.prototype, 'play').mockImplementation(() => {});
      const reset = jest.spyOn(LottieView.prototype, 'reset').mockImplementation(() => {});
      const player = (on: boolean) => (
        <LottiePlayer source={ConfettiAnimation} autoPlay={on} loop={false} />
      );
      const view = render(player(autoPlay));
      expect((command === 'play' ? play : reset).mock.calls).toHaveLength(1);
      // Flipping the prop on the mounted player must send the opposite command once: starting from
      // false, reset comes at mount and play after the rerender.
      view.rerender(player(!autoPlay));
      expect((command === 'play' ? reset : play).mock.calls).toHaveLength(1);
      play.mockRestore();
      reset.mockRestore();
    },
  );
});
