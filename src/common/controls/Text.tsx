import { StyleSheet, Text as ToolkitText, type TextProps as ToolkitTextProps } from 'react-native';
import { Colors, type ColorName, type TypeName, type as textStyles } from '../theme';

export interface TextProps extends ToolkitTextProps {
  /** The text style; without one, text inside other text takes its parent's. */
  type?: TypeName;
  color?: ColorName;
}

const typeStyles = StyleSheet.create(textStyles);
const colorStyles = StyleSheet.create(
  Object.fromEntries(Object.entries(Colors).map(([name, color]) => [name, { color }])) as Record<
    ColorName,
    { color: string }
  >,
);

/** Text in one of the theme's styles and colours; `style` adds layout and overrides them. */
export function Text({ type, color, style, ...rest }: TextProps) {
  return <ToolkitText {...rest} style={[type ? typeStyles[type] : null, color ? colorStyles[color] : null, style]} />;
}
