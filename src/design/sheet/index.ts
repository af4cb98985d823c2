export { BottomSheet } from './BottomSheet';
export { MailIcon } from './MailIcon';
export { SlideBottomSheet } from './SlideBottomSheet';
export { useBottomSheet } from './useBottomSheet';
export { ActionSheet } from './ActionSheet';
