export { InfoCont } from './InfoCont';
export type { InfoContProps } from './InfoCont';
export { RatingSummary } from './RatingSummary';
export type { RatingSummaryProps } from './RatingSummary';
export {
  BAR_TRACK_WIDTH,
  barFillWidth,
  countBuckets,
  RATING_BUCKETS,
  type RatingBucket,
} from './ratingBuckets';
export {
  canRateFromBreakdown,
  canRateFromInfo,
  commentText,
  hasOrderOf,
  hoursText,
  presetsFor,
  ratingRequest,
  reviewDate,
  SCHEDULE_ROWS,
  togglePreset,
  vendorPosition,
} from './ratingRules';
export { ReviewRow } from './ReviewRow';
export type { ReviewRowProps } from './ReviewRow';
export { Smile } from './Smile';
export type { SmileProps } from './Smile';
export { StaStatick, Star, STAR_COUNTS, starDelay } from './Star';
export type { StarProps } from './Star';
export { Tags } from './Tags';
export type { TagsProps } from './Tags';
