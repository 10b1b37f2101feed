/*
 * Shows a requested day picker on iOS as a sheet at the bottom of the screen. A request comes in
 * through the channel, is held in state with its own number, and mounts a sheet that keeps the
 * picked day to itself. Confirming answers the request with that day; cancelling, tapping beside
 * the sheet or the modal's close request answers null, and each of these also takes the sheet
 * away.
 */
import { useEffect, useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { Pressable } from '../../common/controls/Pressable';
import { Text } from '../../common/controls/Text';
import { Colors, space } from '../../common/theme';
import { attachDatePickerHost, type DateRequest } from './channel';
import { openingDay, startOfDay } from './days';

/** iOS draws the day picker in a sheet here; Android uses its system dialog and draws nothing. */
export function DatePickerHost() {
  const [shown, setShown] = useState<{ request: DateRequest; id: number } | null>(null);
  useEffect(() => {
    // With no host attached, shown stays null and the component renders nothing.
    if (Platform.OS !== 'ios') return undefined;
    // The number becomes the sheet's key. If request 2 replaces request 1 on screen, the changed
    // key mounts a new sheet, so its day starts from request 2's options and not from the day
    // picked for request 1.
    let count = 0;
    // The value returned by the attach call is the effect's cleanup, which React runs when the
    // host unmounts.
    return attachDatePickerHost((request) => setShown({ request, id: (count += 1) }));
  }, []);
  if (!shown) return null;
  return <DateSheet key={shown.id} request={shown.request} onDone={() => setShown(null)} />;
}

function DateSheet({ request, onDone }: { request: DateRequest; onDone: () => void }) {
  const { minimumDate, texts } = request.options;
  // Computed once, when the sheet mounts; after that the day changes only through the picker.
  const [day, setDay] = useState(() => openingDay(request.options));
  // Clearing comes before answering: if the answer led straight to a new request, its sheet would
  // be set after the null and stay, while the other order would wipe it.
  const finish = (answer: Date | null) => {
    onDone();
    request.answer(answer);
  };
  return (
    <Modal transparent visible animationType="slide" onRequestClose={() => finish(null)} aria-label={texts.title}>
      <View style={styles.root}>
        {/* A tap beside the sheet cancels; it sits behind the sheet, not around it. */}
        <Pressable
          dim="none"
          style={StyleSheet.absoluteFill}
          onPress={() => finish(null)}
          accessibilityRole="button"
          accessibilityLabel={texts.cancel}
        />
        <View style={styles.sheet}>
          <Text type="heading" color="colorBlack">
            {texts.title}
          </Text>
          <DateTimePicker
            mode="date"
            display="inline"
            value={day}
            minimumDate={startOfDay(minimumDate)}
            onValueChange={(_event, picked) => setDay(startOfDay(picked))}
            accessibilityLabel={texts.title}
          />
          <View style={styles.buttons}>
            <Pressable dim="none" accessibilityRole="button" onPress={() => finish(null)} style={styles.button}>
              <Text type="input" color="colorBlack">
                {texts.cancel}
              </Text>
            </Pressable>
            <Pressable dim="none" accessibilityRole="button" onPress={() => finish(day)} style={styles.button}>
              <Text type="action" color="colorPrimary">
                {texts.confirm}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Colors.colorWhite,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: space.page,
    paddingTop: 18,
    paddingBottom: 32,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
});
