export { AppleLogo } from './AppleLogo';
export { CardArrowIcon } from './CardArrowIcon';
export { EmptyContentsDrawing } from './EmptyContentsDrawing';
export { GoogleLogo } from './GoogleLogo';
export { IcChannel } from './IcChannel';
export { Logo } from './Logo';
export { TransparentOrange } from './TransparentOrange';
export { ZorbiStationWordmark } from './ZorbiStationWordmark';
