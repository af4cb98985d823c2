// The web has no native animation driver; animations run on the JavaScript thread.
export const nativeDriver = false;
