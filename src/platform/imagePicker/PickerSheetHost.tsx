/*
 * Draws the choice sheet for whatever request the sheet channel hands over. The request lives in
 * component state, and its presence alone decides whether the modal is rendered. Every way out,
 * whether a button, a tap on the backdrop or the modal's own close request, goes through one
 * function that clears the state and answers, which lets the waiting pickImage call continue.
 */
import { useEffect, useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import { Pressable } from '../../common/controls/Pressable';
import { Text } from '../../common/controls/Text';
import { strings } from '../../common/strings';
import { Colors, space } from '../../common/theme';
import { attachPickerSheet, type SheetChoice, type SheetRequest } from './sheetChannel';

/** Bottom sheet with the picker's three choices (web only; phones use the system sheet). */
export function PickerSheetHost() {
  const [request, setRequest] = useState<SheetRequest | null>(null);
  // The state setter itself serves as the channel's show function, so a new request triggers the
  // render. The empty dependency list attaches it once, and the detach function returned by
  // attachPickerSheet becomes the effect's cleanup. Off the web nothing attaches, so the request
  // stays null.
  useEffect(() => (Platform.OS === 'web' ? attachPickerSheet(setRequest) : undefined), []);
  // This early return has to stay below the hooks, which React needs to run in the same order on
  // every render.
  if (!request) return null;
  // Calling choose during render only builds the press handler; nothing is answered until that
  // handler runs.
  const choose = (choice: SheetChoice) => () => {
    // Clearing the state does not lose the request: the handler still holds the one from its own
    // render and answers it on the next line.
    setRequest(null);
    request.answer(choice);
  };
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={choose('cancel')}
      aria-label={request.texts.title}
      testID="picker-sheet"
    >
      <View style={styles.backdrop}>
        {/* A tap beside the sheet cancels, like the phone's own sheet; it sits behind the sheet, not around it. */}
        <Pressable
          dim="none"
          style={StyleSheet.absoluteFill}
          onPress={choose('cancel')}
          accessibilityRole="button"
          accessibilityLabel={strings.get('close')}
        />
        <View style={styles.sheet}>
          <Text type="heading" color="colorBlack" style={styles.title} accessibilityRole="header">
            {request.texts.title}
          </Text>
          {(
            [
              ['camera', request.texts.takePhoto],
              ['library', request.texts.chooseFromLibrary],
            ] as const
          ).map(([choice, label]) => (
            <Pressable key={choice} accessibilityRole="button" onPress={choose(choice)} style={styles.option}>
              <Text type="input" color="colorBlack">
                {label}
              </Text>
            </Pressable>
          ))}
          <Pressable accessibilityRole="button" onPress={choose('cancel')} style={[styles.option, styles.cancel]}>
            <Text type="input" color="colorPrimary">
              {request.texts.cancel}
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The flex-end backdrop pushes the sheet to the bottom edge. The cancel style must follow option
 * in the style array, as later entries win and it removes the divider under the last row.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.scrim },
  sheet: {
    backgroundColor: Colors.colorWhite,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: space.page,
    paddingTop: 18,
    paddingBottom: 24,
  },
  title: { marginBottom: 8 },
  option: {
    height: 48,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  cancel: { borderBottomWidth: 0 },
});
