export { PopUp } from './PopUp';
export type { PopUpProps } from './PopUp';
export { noticeFromSettings } from './noticeRule';
