export {
  globalNavigationState,
  useGlobalNavigateState,
  type GlobalNavigationState,
} from '../navigation/globalNavigationState';
export { LINK_FAILURE_MESSAGE, setLinkFailurePresenter } from './linkFailure';
export {
  BROWSER_OPTIONS,
  eventParams,
  handleVelloraLink,
  intergratedOpenLink,
  openBrowser,
  type LinkNavigator,
} from './openLink';
export {
  CAMPAIGN_PRIVACY_URL,
  checkLinkType,
  DYNAMIC_LINK_URL,
  GROUND_IMPLICIT_GOOGLE_FORM,
  isAppSchemeLink,
  isWebUrl,
  OFFICIAL_URL,
  ONELINK_URL,
  PRODUCT_URL,
  PROMOTION_URL,
  STORE_VELLORA,
  TALLY_URL,
  TANDU_FEED_URL,
  TERMS_URL,
  validateVelloraSubdomain,
  VELLORA_TYPEFORM_URL,
  VELLORA_WEB_APP_URL,
  VELLORA_WEB_URL,
  WEB_STORE_VELLORA,
  type LinkType,
} from './urls';
export { useOpenLink } from './useOpenLink';
