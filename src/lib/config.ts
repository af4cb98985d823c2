// Build-time settings and service credentials. Every value can be overridden through an
// EXPO_PUBLIC_* variable; the defaults point at the local dev-server.
const env = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

/**
 * Declared before `settings` because `contentImageHost` falls back to it. The default carries a
 * scheme and a port, unlike the bare host names used as defaults for most hosts below.
 */
export const API_URL = env(process.env.EXPO_PUBLIC_API_URL, 'http://127.0.0.1:4000');
/**
 * An unset or empty variable both give 'development', because `env` treats the empty text as
 * missing.
 */
export const ENV = env(process.env.EXPO_PUBLIC_ENV, 'development');
export const AMPLITUDE_API_KEY = env(
  process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY,
  'local-amplitude-key',
);

/**
 * Each variable is written out as a full `process.env.EXPO_PUBLIC_…` expression because Expo
 * replaces such direct references when it bundles the app; a name computed at run time would not
 * be replaced. The values are read once, when the module loads, so a later change of the
 * environment has no effect. `as const` makes the properties read-only for the type checker, but
 * does not freeze the object at run time.
 */
export const settings = {
  webHost: env(process.env.EXPO_PUBLIC_WEB_HOST, 'vellora.example'),
  devWebHost: env(process.env.EXPO_PUBLIC_DEV_WEB_HOST, 'dev.vellora.example'),
  dynamicLinkHost: env(process.env.EXPO_PUBLIC_DYNAMIC_LINK_HOST, 'vellora.page.example'),
  shortLinkHost: env(process.env.EXPO_PUBLIC_SHORT_LINK_HOST, 'vellora.onelink.example'),
  shortLinkApiHost: env(process.env.EXPO_PUBLIC_SHORT_LINK_API_HOST, 'onelink.api.example'),
  shortLinkApiToken: env(process.env.EXPO_PUBLIC_SHORT_LINK_API_TOKEN, ''),
  shortLinkTemplateId: env(process.env.EXPO_PUBLIC_SHORT_LINK_TEMPLATE_ID, 'local'),
  helpPageHost: env(process.env.EXPO_PUBLIC_HELP_PAGE_HOST, 'help.vellora.example'),
  customerChatHost: env(process.env.EXPO_PUBLIC_CUSTOMER_CHAT_HOST, 'chat.vellora.example'),
  surveyFormHost: env(process.env.EXPO_PUBLIC_SURVEY_FORM_HOST, 'form.vellora.example'),
  formHost: env(process.env.EXPO_PUBLIC_FORM_HOST, 'forms.vellora.example'),
  termsMarketingPageId: env(process.env.EXPO_PUBLIC_TERMS_MARKETING_PAGE_ID, 'marketing-terms'),
  termsCommunityPageId: env(process.env.EXPO_PUBLIC_TERMS_COMMUNITY_PAGE_ID, 'community-terms'),
  groundRequestFormId: env(process.env.EXPO_PUBLIC_GROUND_REQUEST_FORM_ID, 'ground-request'),
  promotionFolderUrl: env(
    process.env.EXPO_PUBLIC_PROMOTION_FOLDER_URL,
    'https://files.vellora.example/promotion',
  ),
  campaignPrivacyUrl: env(
    process.env.EXPO_PUBLIC_CAMPAIGN_PRIVACY_URL,
    'https://help.vellora.example/campaign-privacy',
  ),
  tallyFormUrl: env(
    process.env.EXPO_PUBLIC_TALLY_FORM_URL,
    'https://tally.vellora.example/feedback',
  ),
  appStoreId: env(process.env.EXPO_PUBLIC_APP_STORE_ID, '0000000000'),
  androidApplicationId: env(process.env.EXPO_PUBLIC_ANDROID_APP_ID, 'com.vellora.app'),
  iosBundleId: env(process.env.EXPO_PUBLIC_IOS_BUNDLE_ID, 'com.vellora.app'),
  attributionDevKey: env(process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY, ''),
  monitoringClientToken: env(process.env.EXPO_PUBLIC_MONITORING_CLIENT_TOKEN, ''),
  monitoringApplicationId: env(process.env.EXPO_PUBLIC_MONITORING_APPLICATION_ID, ''),
  errorReportingDsn: env(process.env.EXPO_PUBLIC_ERROR_REPORTING_DSN, ''),
  googleWebClientId: env(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
  googleIosClientId: env(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, ''),
  contentImageHost: env(process.env.EXPO_PUBLIC_CONTENT_IMAGE_HOST, API_URL),
  // Host of the embedded video player; empty draws a still placeholder instead of the frame.
  videoEmbedHost: env(process.env.EXPO_PUBLIC_VIDEO_EMBED_HOST, ''),
} as const;

/**
 * The comparison is exact and case-sensitive: 'Development' or 'dev' gives false. Because `ENV`
 * falls back to 'development', a build has to set EXPO_PUBLIC_ENV to another value to turn this
 * off. `useLinkDevHook` installs its global functions only when it is true.
 */
export const isDevelopment = ENV === 'development';
