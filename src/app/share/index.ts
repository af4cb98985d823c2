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
