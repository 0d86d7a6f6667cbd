export { HorizontalCarousel } from './OnDemandCarousel';
export { Paginator } from './Paginator';
