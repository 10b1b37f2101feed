/*
 * Shows a requested day picker in the browser as a sheet around a native date input. A request
 * from the channel is held in state with its own number and mounts a sheet, which keeps the
 * input's text and derives from it, on each render, the day that may be confirmed. Confirming
 * answers the request with that day, while cancelling, tapping beside the sheet or closing the
 * modal answers null; each way the sheet is removed first.
 */
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Pressable } from '../../common/controls/Pressable';
import { Text } from '../../common/controls/Text';
import { Colors, dateFieldFont, space } from '../../common/theme';
import { attachDatePickerHost, type DateRequest } from './channel';
import { acceptDay, dayFromValue, dayValue, openingDay, startOfDay } from './days';

/** The browser's date input (with min = the earliest day) in a small sheet, for datePicker.pickDate. */
export function DatePickerHost() {
  const [shown, setShown] = useState<{ request: DateRequest; id: number } | null>(null);
  useEffect(() => {
    // Used as the sheet's key, so a request that replaces another on screen mounts a new sheet
    // instead of inheriting the text typed for the earlier one.
    let count = 0;
    return attachDatePickerHost((request) => setShown({ request, id: (count += 1) }));
  }, []);
  if (!shown) return null;
  return <DateSheet key={shown.id} request={shown.request} onDone={() => setShown(null)} />;
}

function DateSheet({ request, onDone }: { request: DateRequest; onDone: () => void }) {
  const { minimumDate, texts } = request.options;
  // Held as the input's own text, such as 2026-05-10, and not as a Date, so the controlled field
  // can also show a value that is no acceptable day.
  const [value, setValue] = useState(() => dayValue(openingDay(request.options)));
  // Null when the text gives no day that may be chosen. The input's min does not stop an earlier
  // day from being typed, so the check is made here too: with a minimum of 10 May 2026, 15:30, the
  // text 2026-05-12 gives 12 May and 2026-05-09 gives null.
  const chosen = acceptDay(dayFromValue(value), minimumDate);
  // The sheet is cleared before the answer goes out, so a new request made in response to it is
  // set last and is not wiped.
  const finish = (day: Date | null) => {
    onDone();
    request.answer(day);
  };
  const input = useRef<HTMLInputElement>(null);
  // Opens the browser's calendar at once where it allows it; the field is there either way.
  useEffect(() => {
    // The optional call skips browsers that have no showPicker. Where the call throws, catching it
    // keeps the error from reaching React, which could unmount the tree, sheet included.
    try {
      input.current?.showPicker?.();
    } catch {
      // Not allowed without a fresh user gesture.
    }
  }, []);

  // CONFIRM is disabled while chosen is null, so a null answer comes only from the ways of
  // cancelling.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => finish(null)} aria-label={texts.title}>
      <View style={styles.root}>
        {/* A tap beside the sheet cancels; it sits behind the sheet, not around it. */}
        <Pressable
          dim="none"
          style={StyleSheet.absoluteFill}
          onPress={() => finish(null)}
          accessibilityRole="button"
          accessibilityLabel={texts.cancel}
        />
        <View style={styles.sheet} accessibilityRole="none">
          <Text type="heading" color="colorBlack">
            {texts.title}
          </Text>
          <input
            type="date"
            aria-label={texts.title}
            min={dayValue(startOfDay(minimumDate))}
            value={value}
            ref={input}
            onChange={(e: ChangeEvent<HTMLInputElement>) => setValue(e.currentTarget.value)}
            style={inputStyle}
          />
          <View style={styles.buttons}>
            <Pressable dim="none" accessibilityRole="button" onPress={() => finish(null)} style={styles.button}>
              <Text type="input" color="colorBlack">
                {texts.cancel}
              </Text>
            </Pressable>
            <Pressable
              dim="none"
              accessibilityRole="button"
              accessibilityState={{ disabled: chosen === null }}
              disabled={chosen === null}
              onPress={() => finish(chosen)}
              style={[styles.button, chosen === null && styles.disabled]}
            >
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

/**
 * Plain CSS for a DOM input, not a react-native style, hence the border shorthand and its place
 * outside StyleSheet.create.
 */
const inputStyle = {
  ...dateFieldFont,
  padding: 10,
  borderRadius: 8,
  border: `1px solid ${Colors.colorBlack}`,
  marginTop: 12,
} as const;

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.scrim },
  sheet: {
    backgroundColor: Colors.colorWhite,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: space.page,
    paddingTop: 18,
    paddingBottom: 24,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  disabled: { opacity: 0.4 },
});
