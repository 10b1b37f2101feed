import type { MouseEvent, ReactNode } from 'react';
import {
  Platform,
  Pressable as ToolkitPressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableProps as ToolkitPressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { pressedOpacity, type PressDim } from '../theme';
import { opensElsewhere, type LinkClick } from './linkClick';

export interface PressableProps extends Omit<ToolkitPressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  /** How far it fades while pressed; `none` for what shows its press otherwise, or not at all. */
  dim?: PressDim | 'none';
  /**
   * The address it leads to. On the web it is then a real link: Ctrl/Cmd+click or a middle click
   * opens that address in a new tab, while a plain click still runs `onPress` inside the app.
   */
  href?: string;
}

const dimStyles = StyleSheet.create(
  Object.fromEntries(Object.entries(pressedOpacity).map(([dim, opacity]) => [dim, { opacity }])) as Record<
    PressDim,
    { opacity: number }
  >,
);

/** A pressable area that fades while a finger is on it. */
export function Pressable({ dim = 'normal', style, href, ...rest }: PressableProps) {
  const props = href !== undefined && Platform.OS === 'web' ? asLink(href, rest) : rest;
  if (dim === 'none') return <ToolkitPressable {...props} style={style} />;
  const pressedStyle = dimStyles[dim];
  return <ToolkitPressable {...props} style={({ pressed }) => (pressed ? [style, pressedStyle] : style)} />;
}

/** react-native-web draws a pressable with an `href` as an anchor. */
function asLink(href: string, props: Omit<PressableProps, 'style' | 'dim' | 'href'>): ToolkitPressableProps {
  const { onPress } = props;
  return {
    ...props,
    accessibilityRole: 'link',
    onPress: (event: GestureResponderEvent) => {
      if (opensElsewhere(event.nativeEvent as LinkClick)) return;
      // Inside the app, not a page load.
      event.preventDefault();
      onPress?.(event);
    },
    ...({ href } as object),
  };
}

export interface LinkBoxProps {
  href: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * An area that only opens an address, and does not show its press. On the web a plain anchor: a
 * grid draws hundreds of them while it scrolls, and the toolkit's pressable (press, hover and
 * focus states, a press responder) weighs several times a box. The browser makes the anchor
 * focusable and clicks it on Enter; a click that opens elsewhere is left to the browser. On the
 * phones, the pressable.
 */
export function LinkBox({ href, onPress, style, children, testID }: LinkBoxProps) {
  if (Platform.OS !== 'web') {
    return (
      <Pressable dim="none" href={href} onPress={onPress} style={style} testID={testID}>
        {children}
      </Pressable>
    );
  }
  // The toolkit's types name neither, but its web View takes both (an href makes it an anchor).
  const anchor: object = {
    href,
    onClick: (event: MouseEvent) => {
      if (opensElsewhere(event.nativeEvent)) return;
      // Inside the app, not a page load.
      event.preventDefault();
      onPress();
    },
  };
  return (
    <View {...anchor} role="link" style={[linkStyles.active, style]} testID={testID}>
      {children}
    </View>
  );
}

// As the toolkit's pressable is drawn: a pointer, and no wait for a double tap.
const linkStyles = StyleSheet.create({ active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle });
