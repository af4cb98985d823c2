import { cleanupAsync } from '@testing-library/react-native';

// Called in a describe block: each of its tests ends with what it drew taken down, before the
// screens' late answers (queries, measured pictures, list batches) land outside the test. The
// library's own clean-up runs only after a pause in which they would.
export const unmountAfterEach = () => afterEach(cleanupAsync);
