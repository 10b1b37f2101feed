import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { linkArea, Text, Pressable } from '../../common/controls';
import { Colors, space } from '../../common/theme';

export interface BottomSheetProps {
  visible: boolean;
  /** The sheet's name, read as the dialog's label. */
  title: string;
  height: number;
  /** The phone's back key closes the sheet the same way as its own close control. */
  onClose: () => void;
  /** The end of the top row: a close icon or a "Cancel" link. */
  action: ReactNode;
  children: ReactNode;
  testID?: string;
}

/**
 * A sheet of fixed height over a dimmed screen. It cannot be swiped or tapped away: only its
 * own close control (or the back key) closes it, so nothing typed in it is lost by a slip.
 */
export function BottomSheet({ visible, title, height, onClose, action, children, testID }: BottomSheetProps) {
  const insets = useSafeAreaInsets();
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose} aria-label={title} testID={testID}>
      <KeyboardAvoidingView style={styles.backdrop} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={[styles.sheet, { height: height + insets.bottom, paddingBottom: insets.bottom }]}>
          <View style={styles.top}>
            <Text type="heading" color="colorBlack" style={styles.title} accessibilityRole="header" numberOfLines={1}>
              {title}
            </Text>
            {action}
          </View>
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/** The underlined "Cancel" link at the end of a sheet's top row. */
export function SheetLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.linkBox}>
      <Text type="itemName" color="colorPrimary" style={styles.link}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.scrim },
  sheet: {
    backgroundColor: Colors.colorWhite,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    overflow: 'hidden',
  },
  top: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.page,
    backgroundColor: Colors.colorWhite,
    // The thin shadow under the top row.
    shadowColor: Colors.colorBlack,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    zIndex: 1,
  },
  title: { flexShrink: 1 },
  linkBox: linkArea(),
  link: {
    textDecorationLine: 'underline',
  },
});
