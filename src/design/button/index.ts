export { Button, type ButtonProps, type ButtonType } from './Button';
export { Chip } from './Chip';
export { CTAButton } from './CTAButton';
export { Dim } from './Dim';
export { IconButton } from './IconButton';
export { SubmitButton } from './SubmitButton';
