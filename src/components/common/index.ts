export { AlertHost } from './AlertHost';
export { AuthInput, DEFAULT_COUNTRY_CODE } from './AuthInput';
export type { AuthInputProps } from './AuthInput';
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { Choice } from './Choice';
export type { ChoiceProps } from './Choice';
export { ControllerAuthInput } from './ControllerAuthInput';
export type { ControllerAuthInputProps } from './ControllerAuthInput';
export { Divider } from './Divider';
export type { DividerProps } from './Divider';
export { Icon } from './Icon';
export type { IconName, IconProps } from './Icon';
export { Image } from './Image';
export { prefetchPicture } from './Image';
export type { ImageName, ImageProps, PictureSource } from './Image';
export { KeyboardPaddingView } from './KeyboardPaddingView';
export {
  BACK_HOME,
  LoadFailureNote,
  SESSION_ENDED_MESSAGE,
  SIGN_IN_AGAIN,
  TRY_AGAIN,
} from './LoadFailureNote';
export type { LoadFailureNoteProps } from './LoadFailureNote';
export { MapComponent } from './MapComponent';
export { MapMarker, MapViewComponent } from './MapViewComponent';
export type {
  MapCoordinate,
  MapEdgePadding,
  MapMarkerProps,
  MapPressEvent,
  MapRegion,
  MapViewComponentProps,
  MapViewHandle,
} from './MapViewComponent';
export type { MapComponentProps } from './MapComponent';
export { Promotion } from './Promotion';
export type { PromotionProps } from './Promotion';
export { ReaderText } from './ReaderText';
export { SchemeView } from './SchemeView';
export type { SchemeViewProps } from './SchemeView';
export { SearchInput } from './SearchInput';
export type { SearchInputProps } from './SearchInput';
export { Switch } from './Switch';
export type { SwitchProps } from './Switch';
export { nativeLabel } from './nativeLabel';
export { MIN_TARGET, TapTarget } from './TapTarget';
export type { TapTargetProps } from './TapTarget';
export { Text } from './Text';
export { TEXT_SIZE } from '@/utils/fonts';
export type { TextProps } from './Text';
export { TextInput } from './TextInput';
export type { TextInputHandle, TextInputProps } from './TextInput';
export { ToastComponent } from './ToastComponent';
export type { ToastComponentProps } from './ToastComponent';
export { WebViewComponent } from './WebViewComponent';
export type { WebViewComponentProps, WebViewMessageSource } from './WebViewComponent';
