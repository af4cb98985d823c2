// The direction overrides, embeddings and isolates a writer can type (LRE RLE PDF LRO RLO and
// LRI RLI FSI PDI): drawn, they reorder the text around them.
const BIDI_CONTROLS = /[\u202a-\u202e\u2066-\u2069]/g;

// Letters of the scripts written from right to left.
const RIGHT_TO_LEFT_LETTER =
  /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc\u{10800}-\u{10fff}\u{1e800}-\u{1efff}]/u;

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

// The text without its direction controls: for the pieces of a writer's text that are drawn
// inside a box already isolated (a `UserText`).
export function stripBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}

// A writer's text as it is drawn, or put into a label or any other text: without direction
// controls and, when it holds right-to-left letters, isolated so that it neither takes nor
// gives direction to the text beside it.
export function isolatedUserText(text: string): string {
  const plain = stripBidiControls(text);
  return RIGHT_TO_LEFT_LETTER.test(plain)
    ? `${FIRST_STRONG_ISOLATE}${plain}${POP_DIRECTIONAL_ISOLATE}`
    : plain;
}
