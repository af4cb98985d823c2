// The one place the update notice reaches the link opener and the store pages.
export { STORE_VELLORA, useOpenLink, WEB_STORE_VELLORA } from '../links';
export { systemLinks } from '../../platform/systemLinks';
