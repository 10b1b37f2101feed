export { PrimaryButton, CompactButton, type ButtonProps } from './PrimaryButton';
export { LoadingOverlay } from './LoadingOverlay';
export { TabTitleBar, SearchTitleBar, BackTitleBar, FilterTitleBar } from './TitleBars';
export { ToastHost } from './ToastHost';
export { FloatingLabelInput, moveOnTo, type FloatingLabelInputProps } from './FloatingLabelInput';
export { RemoteImage } from './RemoteImage';
export { ShopList, type ShopListProps } from './ShopList';
export { FormScreen, type FormScreenProps } from './FormScreen';
export { Icon, type IconName, type IconProps } from './Icon';
