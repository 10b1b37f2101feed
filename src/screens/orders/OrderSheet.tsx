import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, TextInput, View } from 'react-native';
import { Icon, PrimaryButton, Text, Pressable } from '../../common/controls';
import { strings } from '../../common/strings';
import { Colors, type, space } from '../../common/theme';

interface Props {
  visible: boolean;
  title: string;
  line: string;
  /** What the sheet offers above its comment field (the tracking screen's reasons). */
  children?: ReactNode;
  comment: string;
  onChangeComment: (text: string) => void;
  onConfirm: () => void;
  /**
   * The sheet's own close control, the device back and Escape on the web; a swipe does not
   * close it. A modal over the page has no back button on iOS, so the control is the way out.
   */
  onRequestClose: () => void;
  testID?: string;
}

/**
 * A sheet at the foot of the screen that asks for a comment and a CONFIRM. Only CONFIRM sends:
 * Enter or the keyboard's Done key in the comment field closes the keyboard and nothing more,
 * since what the sheet sends (a cancel, a return) cannot be taken back.
 */
export function OrderSheet(p: Props) {
  return (
    <Modal
      transparent
      visible={p.visible}
      animationType="slide"
      onRequestClose={p.onRequestClose}
      aria-label={p.title}
      testID={p.testID}
    >
      <KeyboardAvoidingView style={styles.backdrop} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={[styles.sheet, p.children ? styles.tall : null]}>
          <View style={styles.top}>
            <Text type="barTitle" color="colorBlack" style={styles.title} accessibilityRole="header">
              {p.title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={strings.get('close')}
              onPress={p.onRequestClose}
              style={styles.close}
            >
              <Icon name="close" size={18} color={Colors.colorBlack} />
            </Pressable>
          </View>
          <Text type="body" color="textSecondary">
            {p.line}
          </Text>
          {p.children}
          <Text type="hint" color="textMuted" style={styles.label}>
            {strings.get('add_comment')}
          </Text>
          <TextInput
            value={p.comment}
            onChangeText={p.onChangeComment}
            accessibilityLabel={strings.get('add_comment')}
            placeholder={strings.get('write_here')}
            placeholderTextColor={Colors.placeholder}
            selectionColor={Colors.colorPrimary}
            returnKeyType="done"
            style={styles.input}
          />
          <PrimaryButton text={strings.get('confirm')} onPressButton={p.onConfirm} marginTop={18} />
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.scrim },
  sheet: {
    minHeight: 250,
    backgroundColor: Colors.colorWhite,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: space.page,
    paddingTop: 8,
    paddingBottom: 20,
  },
  tall: { minHeight: 380 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  // A hit area of 44 × 44 around the small cross; its right edge lines up with the sheet's text.
  close: { width: 44, height: 44, marginRight: -13, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 16 },
  input: {
    height: 40,
    ...type.input,
    color: Colors.colorBlack,
    paddingVertical: 6,
    paddingHorizontal: 0,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: Colors.fieldLine,
    outlineStyle: 'none',
  } as object,
});
