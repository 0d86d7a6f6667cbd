// Android and iOS hold the carousel with the app; the browser loads it on demand.
export { HorizontalCarousel } from './HorizontalCarousel';
