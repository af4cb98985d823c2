// Where the id of a YouTube address begins: right after the right-most of these markers.
const MARKERS = [
  /youtu\.be\//y,
  /vi\//y,
  /v\//y,
  /u\/\w\//y,
  /embed\//y,
  /shorts\//y,
  /watch\?vi=/y,
  /watch\?v=/y,
  /\?vi=/y,
  /\?v=/y,
  /&vi=/y,
  /&v=/y,
];

// The id as the address spells it: up to the first "#", "&" or "?"; empty when nothing follows
// the marker, undefined when the address has no marker.
export function getYoutubeVideoId(src: string | null | undefined): string | undefined {
  if (!src) return undefined;
  for (let start = src.length - 1; start >= 0; start -= 1) {
    for (const marker of MARKERS) {
      marker.lastIndex = start;
      const found = marker.exec(src);
      if (found) return /^[^#&?]*/.exec(src.slice(start + found[0].length))![0];
    }
  }
  return undefined;
}

const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

// Only an id of the video-id alphabet is handed to the player.
export function checkedVideoId(src: string | null | undefined): string | undefined {
  const id = getYoutubeVideoId(src);
  return id !== undefined && VIDEO_ID.test(id) ? id : undefined;
}
