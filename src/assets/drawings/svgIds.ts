import { useId } from 'react';

// An id for a clip path or mask that is unique per drawing on the page; a shared id would
// make every copy use the first copy's definition.
export function useSvgId(name: string) {
  return `${name}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}
