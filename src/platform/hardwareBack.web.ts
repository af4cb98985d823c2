// Browsers have no hardware back button.
export function addHardwareBackListener(_listener: () => boolean) {
  return { remove() {} };
}
