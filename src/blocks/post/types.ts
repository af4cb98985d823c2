// The three ways a post is drawn: in a detail, as the short preview under an article, or
// (no mode) in a list.
export type PostMode = 'DETAIL' | 'PREVIEW' | undefined;
