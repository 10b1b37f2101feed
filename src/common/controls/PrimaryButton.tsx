/*
 * Draws a filled, rounded button with one centred line of white text, in a tall form and a lower
 * one. Both exported forms hand the caller's props on to one inner component and differ only in
 * the flag they set, which picks the box and the text style together. The caller's margins and
 * fill are then laid over that box.
 */
import { StyleSheet, type DimensionValue } from 'react-native';
import { Colors } from '../theme';
import { Pressable } from './Pressable';
import { Text } from './Text';

export interface ButtonProps {
  text: string;
  onPressButton: () => void;
  marginTop?: DimensionValue;
  marginBottom?: DimensionValue;
  marginStart?: DimensionValue;
  marginEnd?: DimensionValue;
  /** Fill colour; the accent variant is used by "Buy Now". */
  color?: string;
  testID?: string;
}

function Pill({ compact, ...p }: ButtonProps & { compact: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={p.text}
      testID={p.testID}
      onPress={p.onPressButton}
      style={[
        compact ? styles.compact : styles.primary,
        {
          backgroundColor: p.color ?? Colors.colorPrimary,
          marginTop: p.marginTop,
          marginBottom: p.marginBottom,
          marginStart: p.marginStart,
          marginEnd: p.marginEnd,
        },
      ]}
    >
      <Text type={compact ? 'emphasisSmall' : 'button'} color="colorWhite" numberOfLines={1}>
        {p.text}
      </Text>
    </Pressable>
  );
}

export function PrimaryButton(props: ButtonProps) {
  return <Pill {...props} compact={false} />;
}

/**
 * Made for a row: there flex 1 shares the width with its neighbours, while in a column it would
 * act on the height.
 */
export function CompactButton(props: ButtonProps) {
  return <Pill {...props} compact />;
}

const styles = StyleSheet.create({
  primary: {
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  compact: {
    flex: 1,
    height: 44,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
});
