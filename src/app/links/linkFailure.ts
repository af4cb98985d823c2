export const LINK_FAILURE_MESSAGE = '앗, 뭔가 문제가 있는 것 같아요.';

type Presenter = () => void;

let presenter: Presenter | null = null;

// The navigation root shows the app's error dialog when an address cannot be opened at all.
// Returns the removal.
export function setLinkFailurePresenter(next: Presenter): () => void {
  presenter = next;
  return () => {
    if (presenter === next) presenter = null;
  };
}

export function showLinkFailure(): void {
  if (presenter) presenter();
  else console.warn('[openBrowser]: the address cannot be opened');
}
