import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, TextInput, View } from 'react-native';
import { PrimaryButton } from '../../common/controls';
import { strings } from '../../common/strings';
import { Colors, fonts } from '../../common/theme';

interface Props {
  visible: boolean;
  title: string;
  line: string;
  /** What the sheet offers above its comment field (the tracking screen's reasons). */
  children?: ReactNode;
  comment: string;
  onChangeComment: (text: string) => void;
  onConfirm: () => void;
  /** The device back (and Escape on the web) while the sheet is open; a swipe does not close it. */
  onRequestClose: () => void;
  testID?: string;
}

/** A sheet at the foot of the screen that asks for a comment and a CONFIRM. */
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
      <View style={styles.backdrop}>
        <View style={[styles.sheet, p.children ? styles.tall : null]}>
          <Text style={styles.title} accessibilityRole="header">
            {p.title}
          </Text>
          <Text style={styles.line}>{p.line}</Text>
          {p.children}
          <Text style={styles.label}>{strings.get('add_comment')}</Text>
          <TextInput
            value={p.comment}
            onChangeText={p.onChangeComment}
            accessibilityLabel={strings.get('add_comment')}
            placeholder={strings.get('write_here')}
            placeholderTextColor={Colors.placeholder}
            selectionColor={Colors.colorPrimary}
            returnKeyType="done"
            onSubmitEditing={p.onConfirm}
            style={styles.input}
          />
          <PrimaryButton text={strings.get('confirm')} onPressButton={p.onConfirm} marginTop={18} />
        </View>
      </View>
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
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 20,
  },
  tall: { minHeight: 380 },
  title: { fontFamily: fonts.montserratBold, fontSize: 17, color: Colors.colorBlack },
  line: { fontFamily: fonts.montserratRegular, fontSize: 13, color: Colors.textSecondary, marginTop: 6 },
  label: { fontFamily: fonts.montserratRegular, fontSize: 12, color: Colors.textMuted, marginTop: 16 },
  input: {
    height: 40,
    fontFamily: fonts.montserratMedium,
    fontSize: 15,
    color: Colors.colorBlack,
    paddingVertical: 6,
    paddingHorizontal: 0,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: Colors.fieldLine,
    outlineStyle: 'none',
  } as object,
});
