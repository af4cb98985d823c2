import { useCallback, useState } from 'react';

export type AgreementKey = 'age' | 'terms' | 'privacy' | 'marketing';
export type Agreements = Record<AgreementKey, boolean>;

const NONE: Agreements = { age: false, terms: false, privacy: false, marketing: false };
const KEYS = Object.keys(NONE) as AgreementKey[];

// The sign-up agreements: "전체 동의" sets all four; it is on exactly while all four are.
// Only the three required ones open the way on.
export function useAgreements() {
  const [agreements, setAgreements] = useState<Agreements>(NONE);
  const [allAgreed, setAllAgreed] = useState(false);

  const toggleAll = useCallback(() => {
    const next = !allAgreed;
    setAllAgreed(next);
    setAgreements({ age: next, terms: next, privacy: next, marketing: next });
  }, [allAgreed]);

  const toggle = useCallback(
    (key: AgreementKey) => {
      const next = { ...agreements, [key]: !agreements[key] };
      setAgreements(next);
      setAllAgreed(KEYS.every((name) => next[name]));
    },
    [agreements],
  );

  const requiredAgreed = agreements.age && agreements.terms && agreements.privacy;
  return { agreements, allAgreed, toggleAll, toggle, requiredAgreed };
}
