export {
  DEFAULT_NOTICE_TITLE,
  loadUpdateNotice,
  markNoticeSeen,
  noticeContentOf,
  type UpdateNotice,
  type UpdateNoticeContent,
} from './updateNotice';
export { UpdateNoticeModal } from './UpdateNoticeModal';
