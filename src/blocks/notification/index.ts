// What the community, ground, post, profile and my-page screens use of the notifications.
export {
  CommunityAlarmNudgeBottomSheet,
  type CommunityAlarmNudgeBottomSheetProps,
} from './CommunityAlarmNudgeBottomSheet';
export {
  canOfferReplyNudge,
  canOfferWritePostNudge,
  COMMUNITY_NUDGE_HOSTS,
  communityNudgeSheetProps,
  communityTipsSeen,
  followNudgeOffer,
  groundJoinNudgeOffer,
  isCommunityNudgeReady,
  markCommunityNudgeReady,
  useCommunityNudgeSheet,
  useWritePostNudgeOnFocus,
  WRITE_POST_NUDGE_DELAY,
  type CommunityNudgeHost,
  type CommunityNudgeSheetProps,
  type NudgeOffer,
} from './communityNudgeHosts';
