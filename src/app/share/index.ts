export {
  profileBase,
  shareGround,
  ShareLinkManager,
  sharePost,
  shareProfile,
  ShortLinkError,
  type OneLinkRecord,
  type ShareItem,
} from './ShareLinkManager';
export { SHARE_FALLBACK_TEXT, shareImage, shareText } from './share';
