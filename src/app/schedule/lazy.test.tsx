/*
 * Draws components made by lazyComponent with loaders the tests control: code that arrives late,
 * code preloaded, code that fails and is fetched again, and a component that throws by itself.
 * Each test makes its own lazy component, because lazyComponent keeps the fetched code and a
 * failed fetch in its closure and a shared one would carry them over. Console errors that a
 * failure causes are announced with expectConsole before the step that raises them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyComponent } from './lazy';
import { expectConsole } from '../../testing/console';

function Greeting({ name }: { name: string }) {
  return <Text>{name}님 안녕하세요</Text>;
}

/**
 * A promise settled from outside, so that a test can look at the screen while the code is still on
 * its way. The Promise constructor runs its callback at once, so `settle` is filled before the
 * spread reads it; the `!` tells the type checker so.
 */
function deferred<T>() {
  let settle!: { resolve(value: T): void; reject(error: Error): void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

const options = {
  fallback: <Text>불러오는 중</Text>,
  failed: (retry: () => void) => (
    <Pressable accessibilityRole="button" onPress={retry}>
      <Text>다시 불러오기</Text>
    </Pressable>
  ),
};

describe('a lazily fetched component', () => {
  it('draws the fallback until its code arrives, then itself with its props', async () => {
    const code = deferred<typeof Greeting>();
    const load = jest.fn(() => code.promise);
    const LazyGreeting = lazyComponent(load, options);
    render(<LazyGreeting name="민지" />);
    expect(screen.getByText('불러오는 중')).toBeTruthy();
    // Resolving inside an async act lets the promise callbacks and the redraw they cause finish
    // before the next line looks at the screen.
    await act(async () => code.resolve(Greeting));
    expect(screen.getByText('민지님 안녕하세요')).toBeTruthy();
    expect(screen.queryByText('불러오는 중')).toBeNull();

    // a second drawing fetches nothing and waits for nothing
    render(<LazyGreeting name="서준" />);
    expect(screen.getByText('서준님 안녕하세요')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once when preloaded', async () => {
    const LazyGreeting = lazyComponent(async () => Greeting, options);
    // Once this has resolved, `loaded` holds the component, so the first render takes it directly
    // and does not suspend.
    await LazyGreeting.preload();
    render(<LazyGreeting name="민지" />);
    expect(screen.getByText('민지님 안녕하세요')).toBeTruthy();
  });

  it('offers a retry while the code cannot be fetched, and the retry fetches it again', async () => {
    let online = false;
    const load = jest.fn(async () => {
      if (!online) throw new Error('chunk failed');
      return Greeting;
    });
    const LazyGreeting = lazyComponent(load, options);
    expectConsole('error', /the code of a component could not be fetched/);
    await expect(LazyGreeting.preload()).resolves.toBeUndefined();
    render(<LazyGreeting name="민지" />);
    expect(await screen.findByText('다시 불러오기')).toBeTruthy();
    // Counted after the failure is on screen, when the boundary has already dropped the failed
    // promise: the press must then add exactly one call.
    const tries = load.mock.calls.length;

    online = true;
    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByText('민지님 안녕하세요')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(tries + 1);
  });

  // A drawing started afresh after the failure (as React does) must not fetch again and wait.
  it('asks once for code it cannot fetch when drawn, and shows the retry', async () => {
    expectConsole('error', /the code of a component could not be fetched/);
    const failures: ReturnType<typeof deferred<typeof Greeting>>[] = [];
    const load = jest.fn(() => {
      const code = deferred<typeof Greeting>();
      failures.push(code);
      return code.promise;
    });
    const LazyGreeting = lazyComponent(load, options);
    render(<LazyGreeting name="민지" />);
    expect(screen.getByText('불러오는 중')).toBeTruthy();
    await act(async () => failures[0].reject(new Error('chunk failed')));
    expect(await screen.findByText('다시 불러오기')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('passes on an error of the component itself', async () => {
    function Broken(): ReactNode {
      throw new Error('broken screen');
    }
    // Stands above the boundary inside the lazy component. An error that is no LoadFailure is
    // thrown again from that boundary's render and lands here, so its message is drawn and no
    // retry is offered.
    class Outer extends Component<{ children: ReactNode }, { message: string | null }> {
      state = { message: null as string | null };
      static getDerivedStateFromError(error: Error) {
        return { message: error.message };
      }
      render() {
        return this.state.message ? <Text>{this.state.message}</Text> : this.props.children;
      }
    }
    expectConsole('error', /Error: broken screen/);
    const LazyBroken = lazyComponent(async () => Broken, options);
    render(
      <Outer>
        <LazyBroken />
      </Outer>,
    );
    expect(await screen.findByText('broken screen')).toBeTruthy();
    expect(screen.queryByText('다시 불러오기')).toBeNull();
  });
});

afterEach(() => jest.restoreAllMocks());
