export { LocationComponent, defaultLocationRequest } from './LocationComponent';
export type { ClosableSheet, LocationComponentProps, LocationSheetNavigation } from './LocationComponent';
export { LocationHeaderSection } from './LocationHeaderSection';
export type { LocationHeaderSectionProps } from './LocationHeaderSection';
export { LocationItem } from './LocationItem';
export type { LocationItemProps } from './LocationItem';
