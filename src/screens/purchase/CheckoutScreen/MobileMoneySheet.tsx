/*
 * Asks for the mobile-money number in a bottom sheet that holds no state: the text and the
 * visibility come from the owner, and each edit or press goes back through a callback.
 */
import { StyleSheet, View } from 'react-native';
import { FloatingLabelInput, Text, Pressable } from '../../../common/controls';
import { strings } from '../../../common/strings';
import { Colors, space } from '../../../common/theme';
import { BottomSheet, SheetLink } from '../BottomSheet';

export interface MobileMoneySheetProps {
  visible: boolean;
  mobileNumber: string;
  /**
   * Gets the raw text; the checkout model filters it, and the field then shows the filtered value.
   */
  onChangeMobileNumber: (text: string) => void;
  /**
   * Called by the sheet's own close as well as by the cancel link; the checkout model hides the
   * sheet and keeps the number typed.
   */
  onPressCancel: () => void;
  /**
   * Called by the button and by the keyboard's done key. A number that fails the check leaves the
   * sheet open.
   */
  onPressProceed: () => void;
}

/** The number to ask for the mobile-money payment; "Proceed" checks it and chooses mobile money. */
export function MobileMoneySheet(p: MobileMoneySheetProps) {
  return (
    <BottomSheet
      visible={p.visible}
      title={strings.get('pay_with_mtn')}
      height={300}
      onClose={p.onPressCancel}
      action={<SheetLink text={strings.get('cancel')} onPress={p.onPressCancel} />}
      testID="mobile-money-sheet"
    >
      <View style={styles.body}>
        <FloatingLabelInput
          label={strings.get('mobile_number')}
          value={p.mobileNumber}
          onChangeText={p.onChangeMobileNumber}
          mobile
          autoCapitalize="none"
          returnKeyType="done"
          onSubmitEditing={p.onPressProceed}
        />
        <View style={styles.reserved} />
        <View style={styles.fill} />
        <Pressable accessibilityRole="button" onPress={p.onPressProceed} style={styles.proceed}>
          <Text type="action" color="colorWhite">
            {strings.get('proceed')}
          </Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * `fill` takes the height left over and so holds the button at the bottom of the sheet.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: space.page, paddingTop: 8, paddingBottom: 20 },
  reserved: { height: 20 },
  fill: { flex: 1 },
  proceed: {
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.colorAccent,
  },
});
