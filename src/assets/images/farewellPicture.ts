import { svg } from './pictures';

// The mascot waving goodbye (account deletion).
export const mirvoBye = svg(
  '<circle cx="30" cy="36" r="20" fill="#FF8A14"/>' +
    '<path d="M28 16q2-6 8-6q-2 6-8 6z" fill="#3C9A3C"/>' +
    '<path d="M21 32q3-3 6 0M33 32q3-3 6 0" stroke="#111213" stroke-width="2.5" fill="none" stroke-linecap="round"/>' +
    '<path d="M24 42q6 4 12 0" stroke="#111213" stroke-width="2.5" fill="none" stroke-linecap="round"/>' +
    '<path d="M50 30q6-8 4-16M54 34q6-2 8-8" stroke="#FF8A14" stroke-width="4" fill="none" stroke-linecap="round"/>',
);
