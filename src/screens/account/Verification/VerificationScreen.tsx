/*
 * Draws the code check: four one-character boxes, a resend row and a continue button, all fed from
 * the state of a VerificationModel. Typing goes to the model through focusOne, which stores the
 * character and calls back with the box to focus next; this component holds the input refs and
 * carries that move out. The model's timer decides whether the resend row shows the countdown or
 * the resend text.
 */
import { useRef } from 'react';
import { Image, Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { FormScreen, Icon, PrimaryButton, hitArea, linkArea, Text, Pressable } from '../../../common/controls';
import { screenDeps } from '../../../common/model/deps';
import { useRouteParams } from '../../../common/model/useRouteParams';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { strings } from '../../../common/strings';
import { Colors, type } from '../../../common/theme';
import { countdownText, VerificationModel, type BoxNumber } from './VerificationModel';

/**
 * The type matters as much as the values: it lets `otp${n}` be accepted as a key of the state, so
 * each box reads its own field.
 */
const BOXES: BoxNumber[] = [1, 2, 3, 4];

export default function VerificationScreen() {
  const params = useRouteParams<'Verification'>();
  // Holds the four inputs by index, box 1 at index 0. A ref is used because filling it must not
  // cause another render.
  const boxes = useRef<(TextInput | null)[]>([]);
  const [model, state] = useScreenModel(
    (nav) =>
      new VerificationModel(screenDeps(nav), params, (target) => {
        // Null comes after a character in box 4 or a deletion in box 1. The callback is not told
        // which box had the focus, so it blurs all of them.
        if (target === null) {
          boxes.current.forEach((b) => b?.blur());
          Keyboard.dismiss();
        } else {
          // Boxes count from 1 and the array from 0: a digit typed in box 2 gives target 3, which
          // is index 2. The array is read when the callback runs, so it finds inputs mounted after
          // the model was built.
          boxes.current[target - 1]?.focus();
        }
      }),
  );

  // Both forms of the resend row call the same handler. While this is true the model returns
  // early, so pressing the countdown text sends nothing.
  const counting = state.timer > 0;
  return (
    <FormScreen
      testID="verification-screen"
      loader={state.loader}
      statusBar="dark"
      contentStyle={styles.scroll}
      bottomGap={30}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.get('back')}
        onPress={() => model.onBackPress()}
        style={styles.back}
      >
        <Icon name="back" size={20} color={Colors.colorBlack} />
      </Pressable>
      <View style={styles.center}>
        <Image
          source={require('../../../../assets/images/verification.png')}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text type="pageTitle" color="colorBlack" style={styles.title} accessibilityRole="header">
          {strings.get('verification')}
        </Text>
        <Text type="note" color="textMuted" style={styles.line}>
          {strings.get('we_have_sent_a_code')}
        </Text>
      </View>
      <View style={styles.boxes}>
        {BOXES.map((n) => (
          <TextInput
            key={n}
            ref={(el) => {
              // React passes null here when an input goes away, which is why the focus and blur
              // calls use `?.`.
              boxes.current[n - 1] = el;
            }}
            accessibilityLabel={strings.format('code_digit_n', { n })}
            value={state[`otp${n}`]}
            onChangeText={(text) => model.focusOne(n, text)}
            keyboardType="number-pad"
            maxLength={1}
            style={styles.box}
            selectionColor={Colors.colorPrimary}
            textAlign="center"
          />
        ))}
      </View>
      <View style={styles.resendRow}>
        {counting ? (
          <>
            <Text type="caption" color="textMuted" style={styles.resendLabel}>
              {strings.get('resend_code_in')}
            </Text>
            <Text
              type="emphasisSmall"
              color="colorPrimary"
              accessibilityRole="button"
              style={styles.red}
              onPress={model.onClickResend}
            >
              {countdownText(state.timer)}
            </Text>
          </>
        ) : (
          <Text
            type="emphasisSmall"
            color="colorPrimary"
            accessibilityRole="button"
            style={styles.red}
            onPress={model.onClickResend}
          >
            {strings.get('resend')}
          </Text>
        )}
      </View>
      <PrimaryButton text={strings.get('continue')} onPressButton={model.onClickVerify} marginTop={36} />
    </FormScreen>
  );
}

/**
 * Order counts where shared styles are spread: in `box`, color and textAlign come after
 * type.heading and so win over it. Four boxes of 60 plus 24 of padding on each side take 288 of
 * the width, and space-evenly shares out the rest.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 24, paddingTop: 30 },
  back: { ...hitArea(30, 30), alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center', marginTop: 30 },
  picture: { width: 80, height: 80 },
  title: { marginTop: 20 },
  line: {
    textAlign: 'center',
    marginTop: 10,
    paddingHorizontal: 10,
  },
  boxes: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 36 },
  box: {
    width: 60,
    height: 60,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.colorWhite,
    ...type.heading,
    color: Colors.colorBlack,
    textAlign: 'center',
  },
  resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 28 },
  resendLabel: { marginRight: 5 },
  // The old 4 of padding each side, in a 44-high touch area.
  red: {
    ...linkArea({ top: 4, bottom: 4 }),
  },
});
