import type { ModalProps } from 'react-native';

// The reward and promotion modals turn with the phone.
export const ALL_ORIENTATIONS: ModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
];
