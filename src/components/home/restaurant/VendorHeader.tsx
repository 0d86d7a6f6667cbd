/*
 * The vendor's picture header and the scroll it follows, for the screens beside the
 * restaurant page that draw it too (its information, a past order's details).
 */
export { HeaderSection as VendorHeader } from './HeaderSection';
export {
  MotionScrollView as VendorScrollView,
  useProgressHandler as useVendorScrollHandler,
  useScrollProgress as useVendorScroll,
} from './motion';
