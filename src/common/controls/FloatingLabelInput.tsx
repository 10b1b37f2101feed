import { forwardRef, useState, type RefObject } from 'react';
import {
  Animated,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';
import { Colors, type } from '../theme';

export interface FloatingLabelInputProps {
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  blurOnSubmit?: boolean;
  editable?: boolean;
  maxLength?: number;
  testID?: string;
  /** Something drawn at the end of the field (a card logo). */
  trailing?: React.ReactNode;
  /** The field the keyboard's next key moves to. */
  next?: RefObject<TextInput | null>;
  /** A mobile-number field: number pad, at most 15 characters (the screen keeps digits and "+"). */
  mobile?: boolean;
}

/** A text field whose label sits inside it when empty and floats above it once in use. */
export const FloatingLabelInput = forwardRef<TextInput, FloatingLabelInputProps>(function FloatingLabelInput(
  { label, value, trailing, editable = true, next, mobile, ...rest },
  ref,
) {
  const moveOn = moveOnTo(next);
  const mobileProps = mobile ? { keyboardType: 'number-pad' as const, maxLength: 15 } : null;
  const [focused, setFocused] = useState(false);
  const raised = focused || value.length > 0;
  return (
    <View style={styles.wrap}>
      <Animated.Text
        style={[styles.label, raised ? styles.labelRaised : null, focused ? styles.active : null]}
        numberOfLines={1}
        pointerEvents="none"
      >
        {label}
      </Animated.Text>
      <View
        style={[
          styles.row,
          { borderBottomColor: focused ? Colors.colorPrimary : Colors.fieldLine },
          focused && styles.lineActive,
        ]}
      >
        <TextInput
          ref={ref}
          accessibilityLabel={label}
          value={value}
          editable={editable}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, !editable && styles.readOnly]}
          selectionColor={Colors.colorPrimary}
          autoCorrect={false}
          {...mobileProps}
          {...moveOn}
          {...rest}
        />
        {trailing}
      </View>
    </View>
  );
});

/** Props that make the keyboard's next key move to another field (none when there is none). */
export function moveOnTo(next: RefObject<TextInput | null> | undefined) {
  // blurOnSubmit rather than submitBehavior: react-native-web reads only the former.
  return next
    ? { returnKeyType: 'next' as const, blurOnSubmit: false, onSubmitEditing: () => next.current?.focus() }
    : null;
}

/** Mobile-number fields keep digits and "+" only, at most 15 of them. */
const styles = StyleSheet.create({
  wrap: { paddingTop: 18, marginTop: 6 },
  label: {
    position: 'absolute',
    left: 0,
    top: 30,
    ...type.field,
    color: Colors.textMuted,
  },
  labelRaised: { top: 0, ...type.hint },
  active: { color: Colors.colorPrimary },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  lineActive: { borderBottomWidth: 2 },
  input: {
    flex: 1,
    minWidth: 0,
    height: 40,
    ...type.input,
    color: Colors.colorBlack,
    paddingVertical: 6,
    paddingHorizontal: 0,
    outlineStyle: 'none',
  } as object,
  readOnly: { color: Colors.textReadOnly },
});
