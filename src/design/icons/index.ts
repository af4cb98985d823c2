export { BackIcon } from './BackIcon';
export { TopAppBarCloseIcon } from './TopAppBarCloseIcon';
export { TopAppBarShareIcon } from './TopAppBarShareIcon';
