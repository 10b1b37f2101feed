import {
  Pressable as ToolkitPressable,
  StyleSheet,
  type PressableProps as ToolkitPressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { pressedOpacity, type PressDim } from '../theme';

export interface PressableProps extends Omit<ToolkitPressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  /** How far it fades while pressed; `none` for what shows its press otherwise, or not at all. */
  dim?: PressDim | 'none';
}

const dimStyles = StyleSheet.create(
  Object.fromEntries(Object.entries(pressedOpacity).map(([dim, opacity]) => [dim, { opacity }])) as Record<
    PressDim,
    { opacity: number }
  >,
);

/** A pressable area that fades while a finger is on it. */
export function Pressable({ dim = 'normal', style, ...rest }: PressableProps) {
  if (dim === 'none') return <ToolkitPressable {...rest} style={style} />;
  const pressedStyle = dimStyles[dim];
  return <ToolkitPressable {...rest} style={({ pressed }) => (pressed ? [style, pressedStyle] : style)} />;
}
