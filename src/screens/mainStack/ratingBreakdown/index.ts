export { RatingBreakdownScreen, REVIEW_ADDED_MESSAGE } from './RatingBreakdownScreen';
