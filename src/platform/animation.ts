// Whether animations may run on the native animation driver.
export const nativeDriver = true;
