export { UserAPI } from './UserAPI';
export {
  createOrangeStatus,
  getMonthlyOrange,
  getOrangeStatus,
  type MonthlyOrange,
} from './orange';
export { getVersionNotice } from './versionNotice';
export {
  getTopicSubscriptionInfo,
  setPushDevice,
  subscribeTopic,
  unsubscribeTopic,
  type PushDevice,
} from './topics';
export { getEventCouponInfo, type EventCoupon } from './coupon';
export type * from './types';
