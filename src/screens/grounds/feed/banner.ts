// A banner of GET "/message/banners"; type 4 is a banner post between the community feed's rows.
export type BannerRecord = {
  id: number;
  type: number;
  // The feed row, counted from 1, above which a banner post stands.
  nth?: number | null;
  title?: string | null;
  content?: string | null;
  branded?: boolean | null;
  brandedAdEntry?: number | string | null;
  profileImage?: string | null;
  profileLabel?: string | null;
  linkLabel?: string | null;
  linkUrl?: string | null;
  linkImage?: string | null;
  [key: string]: unknown;
};

export const BANNER_POST_TYPE = 4;
