import { TransparentOrange } from '../../assets/drawings';

// The popping picture of the picture toast.
export function ToastPicture({ size }: { size: number }) {
  return <TransparentOrange testID="toast-picture" width={size} height={size} />;
}
