import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../theme';
import { LoadingOverlay } from './LoadingOverlay';

export interface FormScreenProps {
  testID: string;
  children: ReactNode;
  /** Drawn above the scrolling part and never scrolled away: a title bar, which pads the top itself. */
  header?: ReactNode;
  /** Drawn behind everything, filling the screen (a picture). */
  background?: ReactNode;
  backgroundColor?: string;
  /** Status-bar icons, for screens without a title bar. */
  statusBar?: 'light' | 'dark';
  loader?: boolean;
  /** Padding and layout of the scrolling content. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Space under the content: this or the bottom safe area, whichever is larger. */
  bottomGap?: number;
  /** Off when the last piece of content reaches the bottom edge and keeps clear of the safe area itself. */
  padBottom?: boolean;
}

/**
 * The frame of every form: safe areas, a scroll area that grows to the screen's height (so a spacer
 * can push a button to the foot) and keeps the focused field above the keyboard.
 */
export function FormScreen({
  testID,
  children,
  header,
  background,
  backgroundColor = Colors.colorWhite,
  statusBar,
  loader = false,
  contentStyle,
  bottomGap = 24,
  padBottom = true,
}: FormScreenProps) {
  const insets = useSafeAreaInsets();
  // Spacers rather than padding, so that the screen's own content padding stays as it set it.
  const top = header ? 0 : insets.top;
  const bottom = padBottom ? Math.max(insets.bottom, bottomGap) : 0;
  return (
    <View style={[styles.root, { backgroundColor }]} testID={testID}>
      {statusBar ? <StatusBar style={statusBar} /> : null}
      {background}
      {header}
      {/* Android resizes the window for the keyboard by itself; iOS needs the padding. */}
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.content, contentStyle]}
          keyboardShouldPersistTaps="handled"
        >
          {top > 0 ? <View style={{ height: top }} testID={`${testID}-safe-top`} /> : null}
          {children}
          {bottom > 0 ? <View style={{ height: bottom }} testID={`${testID}-safe-bottom`} /> : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <LoadingOverlay loader={loader} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
