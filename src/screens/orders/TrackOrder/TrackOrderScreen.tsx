import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackTitleBar, Icon, PrimaryButton } from '../../../common/controls';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { strings } from '../../../common/strings';
import { Colors, fonts } from '../../../common/theme';
import { OrderSheet } from '../OrderSheet';
import { TrackOrderModel } from './TrackOrderModel';
import { cancelReasons, trackLines, trackSteps, type LineTone } from './trackSteps';

const lineColor: Record<LineTone, string> = { red: Colors.trackRed, lightGrey: Colors.lightGrey };

const STEP_HEIGHT = 62;

export default function TrackOrder() {
  const [model, state] = useScreenModel((nav) => new TrackOrderModel({ nav }));
  const steps = trackSteps();
  const lines = trackLines(steps);
  return (
    <View style={styles.root} testID="track-order-screen">
      <BackTitleBar title={strings.get('track_order_title')} onBackPress={model.onBackPress} />
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.heading} accessibilityRole="header">
          {strings.get('order_no_424923192_n')}
        </Text>
        <View>
          {steps.map((step, i) => (
            <View key={step.name} style={styles.step}>
              <View style={styles.when}>
                <Text style={styles.date}>{step.date}</Text>
                <Text style={styles.time}>{step.time}</Text>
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
                <Text style={styles.name}>{step.name}</Text>
                <Text style={styles.place}>{step.place}</Text>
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
            const chosen = state.reasonMode === reason.value;
            return (
              <Pressable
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
                <Text style={styles.reasonText}>{reason.text}</Text>
              </Pressable>
            );
          })}
        </View>
      </OrderSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite },
  page: { paddingHorizontal: 20, paddingBottom: 30 },
  heading: {
    fontFamily: fonts.montserratBold,
    fontSize: 16,
    color: Colors.colorBlack,
    textAlign: 'center',
    marginTop: 24,
    marginBottom: 18,
  },
  step: { flexDirection: 'row', height: STEP_HEIGHT },
  when: { width: 100 },
  date: { fontFamily: fonts.montserratSemiBold, fontSize: 13, color: Colors.colorBlack },
  time: { fontFamily: fonts.montserratRegular, fontSize: 11, color: Colors.textMuted, marginTop: 2 },
  markColumn: { width: 27, alignItems: 'center', marginHorizontal: 14 },
  line: { width: 2, flex: 1 },
  what: { flex: 1 },
  name: { fontFamily: fonts.montserratSemiBold, fontSize: 14, color: Colors.colorBlack },
  place: { fontFamily: fonts.montserratRegular, fontSize: 12, color: Colors.textMuted, marginTop: 2 },
  reasons: { marginTop: 10 },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: 7 },
  reasonText: { fontFamily: fonts.montserratMedium, fontSize: 14, color: Colors.colorBlack, marginLeft: 10 },
});
