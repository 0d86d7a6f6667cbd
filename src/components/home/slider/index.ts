export { HorizontalCarousel } from './HorizontalCarousel';
export { Paginator } from './Paginator';
