let counter = 0;

// A file name for a photo copy: the time in ISO form (":" made "-") and a counter, so copies
// made within the same millisecond never share a name.
export function uniquePhotoName(now = new Date()) {
  counter = (counter + 1) % 1_000_000;
  return `${now.toISOString().replace(/:/g, '-')}-${counter}.jpg`;
}
