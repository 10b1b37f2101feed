export { PrimaryButton, CompactButton, type ButtonProps } from './PrimaryButton';
export { LoadingOverlay } from './LoadingOverlay';
export { TabTitleBar, SearchTitleBar, BackTitleBar } from './TitleBars';
export { ToastHost } from './ToastHost';
export { FloatingLabelInput, mobileFilter, moveOnTo, type FloatingLabelInputProps } from './FloatingLabelInput';
export { Icon, type IconName, type IconProps } from './Icon';
