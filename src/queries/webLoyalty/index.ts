export {
  useWebLoyaltyBanners,
  activeBannerOf,
  bannerErrorsReport,
  type WebLoyaltyBannerType,
} from './useWebLoyaltyBanners';
