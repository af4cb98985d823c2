import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

type Loaded<P> = { default: ComponentType<P> };

export type LazyComponent<P> = ((props: P) => ReactNode) & {
  // Starts fetching the code now, so that the first drawing need not wait for it. Never
  // rejects: a failure shows when the component is drawn.
  preload: () => Promise<void>;
};

type LazyOptions = {
  // Drawn while the code is on its way.
  fallback?: ReactNode;
  // Drawn when the code could not be fetched; `retry` fetches it again.
  failed?: (retry: () => void) => ReactNode;
};

class LoadFailure extends Error {
  constructor(cause: unknown) {
    super('the code of a component could not be fetched', { cause });
  }
}

type BoundaryProps = {
  failed: (retry: () => void) => ReactNode;
  // Lets the next drawing fetch the code again, once the failure is shown.
  forget: () => void;
  children: ReactNode;
};

// Catches a failed fetch of the code only; errors of the component itself pass on.
class LoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof LoadFailure) this.props.forget();
  }

  retry = () => this.setState({ error: null });

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof LoadFailure)) throw error;
    return this.props.failed(this.retry);
  }
}

// A component whose code is fetched the first time it is drawn or preloaded: with a dynamic
// import() it becomes a chunk of its own in the web build.
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback = null, failed = () => null }: LazyOptions = {},
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<Loaded<P>> | null = null;
  let failedLoad = false;
  const start = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        failedLoad = true;
        throw new LoadFailure(error);
      },
    );
    return loading;
  };
  let Inner = lazy(start);
  // A failed fetch is kept until its failure is shown (or until a preload): a drawing that
  // React starts afresh meanwhile meets the failure, not a new fetch that suspends it again.
  const forget = () => {
    if (!failedLoad) return;
    failedLoad = false;
    loading = null;
    Inner = lazy(start);
  };
  const preload = () => {
    forget();
    return start().then(
      () => undefined,
      () => undefined,
    );
  };

  // Code already here is drawn at once; the choice holds for the life of the drawing, so that
  // it is never drawn afresh.
  function Chosen(props: P) {
    const [Component] = useState<ComponentType<P>>(() => loaded ?? Inner);
    return <Component {...props} />;
  }

  function Lazy(props: P) {
    return (
      <LoadBoundary failed={failed} forget={forget}>
        <Suspense fallback={fallback}>
          <Chosen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return Object.assign(Lazy, { preload });
}
