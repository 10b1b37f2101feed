/*
 * Shows a fixed delivery timeline and a cancel-reason sheet. The steps and the lines between them
 * come from plain functions on each render, while the model holds only the sheet's visibility,
 * chosen reason and comment. The cancel button opens the sheet, the radio rows and the text field
 * change the model's state, and that state flows back into the sheet's props. Confirming and
 * dismissing run the same handler, which just closes the sheet.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { BackTitleBar, Icon, PrimaryButton, Text, Pressable } from '../../../common/controls';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { strings } from '../../../common/strings';
import { Colors, space } from '../../../common/theme';
import { OrderSheet } from '../OrderSheet';
import { TrackOrderModel } from './TrackOrderModel';
import { cancelReasons, trackLines, trackSteps, type LineTone } from './trackSteps';

/**
 * Typed by LineTone, so a tone added to that union fails to compile until it has a colour here.
 */
const lineColor: Record<LineTone, string> = { red: Colors.trackRed, lightGrey: Colors.lightGrey };

/**
 * Fixed height of a timeline row. The mark column stretches to it and the line, with flex 1, takes
 * what the icon of size 27 leaves, about 62 - 27 = 35, so it runs down to the next row's mark
 * without a gap.
 */
const STEP_HEIGHT = 62;

export default function TrackOrder() {
  const [model, state] = useScreenModel((nav) => new TrackOrderModel({ nav }));
  const steps = trackSteps();
  // One entry fewer than steps: lines[i] joins step i to step i + 1. With five steps, i = 4 finds
  // no line and the last mark has nothing below it.
  const lines = trackLines(steps);
  return (
    <View style={styles.root} testID="track-order-screen">
      <BackTitleBar title={strings.get('track_order_title')} onBackPress={model.onBackPress} />
      <ScrollView contentContainerStyle={styles.page}>
        <Text type="heading" color="colorBlack" style={styles.heading} accessibilityRole="header">
          {strings.get('order_no_424923192_n')}
        </Text>
        <View>
          {steps.map((step, i) => (
            <View key={step.name} style={styles.step}>
              <View style={styles.when}>
                <Text type="emphasis" color="colorBlack">
                  {step.date}
                </Text>
                <Text type="small" color="textMuted" style={styles.time}>
                  {step.time}
                </Text>
              </View>
              <View style={styles.markColumn}>
                <Icon
                  name={step.done ? 'tick-circle' : 'radio-off'}
                  size={27}
                  color={step.done ? Colors.trackRed : Colors.lightGrey}
                />
                {i < lines.length ? <View style={[styles.line, { backgroundColor: lineColor[lines[i]] }]} /> : null}
              </View>
              <View style={styles.what}>
                <Text type="itemName" color="colorBlack">
                  {step.name}
                </Text>
                <Text type="hint" color="textMuted" style={styles.place}>
                  {step.place}
                </Text>
              </View>
            </View>
          ))}
        </View>
        <PrimaryButton
          text={strings.get('cancel_order_caps')}
          onPressButton={model.onPressCancelOrder}
          marginTop={30}
        />
      </ScrollView>

      <OrderSheet
        visible={state.cancelOrderVis}
        title={strings.get('cancel_order')}
        line={strings.get('please_select_your_reason_to_cancel_your_order')}
        comment={state.cancelReason}
        onChangeComment={model.onChangeCancelReason}
        onConfirm={model.onPressConfirm}
        onRequestClose={model.onPressConfirm}
        testID="cancel-reason-sheet"
      >
        <View style={styles.reasons} accessibilityRole="radiogroup">
          {cancelReasons().map((reason) => {
            // The single reasonMode in the state decides every row, so exactly one reason is
            // checked and picking another clears the former.
            const chosen = state.reasonMode === reason.value;
            return (
              <Pressable
                dim="none"
                key={reason.value}
                role="radio"
                aria-checked={chosen}
                onPress={() => model.onPressReason(reason.value)}
                style={styles.reason}
              >
                <Icon
                  name={chosen ? 'radio-on' : 'radio-off'}
                  size={20}
                  color={chosen ? Colors.colorPrimary : Colors.textMuted}
                />
                <Text type="label" color="colorBlack" style={styles.reasonText}>
                  {reason.text}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </OrderSheet>
    </View>
  );
}

/**
 * The date column (100) and the mark column (27 plus 14 on either side) have fixed widths, so the
 * marks line up whatever the length of the texts; the step's name and place take the rest of the
 * row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite },
  page: { paddingHorizontal: space.page, paddingBottom: space.pageEnd },
  heading: {
    textAlign: 'center',
    marginTop: 24,
    marginBottom: 18,
  },
  step: { flexDirection: 'row', height: STEP_HEIGHT },
  when: { width: 100 },
  time: { marginTop: 2 },
  markColumn: { width: 27, alignItems: 'center', marginHorizontal: 14 },
  line: { width: 2, flex: 1 },
  what: { flex: 1 },
  place: { marginTop: 2 },
  reasons: { marginTop: 10 },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: 7 },
  reasonText: { marginLeft: 10 },
});
