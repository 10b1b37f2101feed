/*
 * Draws the booking form over the service page and passes what the shopper does to
 * ServiceDetailModel. The form's values live in the model's state: each field shows one and hands
 * its edits back through an onChange method, so closing the sheet loses nothing typed. Only the
 * rise animation and the focus refs are kept here, and they start afresh at each opening.
 * Confirming leads to the model's check, which closes the sheet only when the form passes.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { FloatingLabelInput, Icon, PrimaryButton, RemoteImage, Text, Pressable } from '../../../common/controls';
import { strings } from '../../../common/strings';
import { Colors, type } from '../../../common/theme';
import { DatePickerHost } from '../../../platform/datePicker';
import { ServicePrice } from '../ServicePrice';
import { servicePictures } from '../pictures';
import { shownStartDate, type ServiceDetailModel, type ServiceDetailState } from './ServiceDetailModel';

const SHEET_HEIGHT = 750;

/**
 * The booking form in a sheet at the foot of the screen; the device's back button closes it. It is
 * drawn over the page rather than as a modal of its own, so that the date picker's modal on top of
 * it is the only one (a browser announces one modal dialog at a time) and toasts show above it.
 */
export function BookingSheet({ model, state }: { model: ServiceDetailModel; state: ServiceDetailState }) {
  // Returning null unmounts the open sheet at once, so it rises when opened but has no closing
  // animation. The hooks sit in OpenSheet because hooks placed after an early return here would
  // break React's rule of a fixed hook order.
  if (!state.bookingSheetVisible) return null;
  return <OpenSheet model={model} state={state} />;
}

/**
 * Mounted only while bookingSheetVisible is true, so its effect and initial values run once for
 * each opening.
 */
function OpenSheet({ model, state }: { model: ServiceDetailModel; state: ServiceDetailState }) {
  const { height } = useWindowDimensions();
  // At least 40 of the page stays free above the sheet, which leaves room for the tap that closes
  // it. A window 900 high gives the full 750; one 700 high gives 660, and the form scrolls inside
  // that.
  const sheetHeight = Math.min(SHEET_HEIGHT, height - 40);
  // The initializer function makes one Animated.Value and keeps it across renders; a new one each
  // time would restart the movement at every keystroke. Starting at the sheet's own height puts it
  // just below the foot of the screen. A later change of window height needs no new value, since
  // the end point is 0 whatever the height.
  const [rise] = useState(() => new Animated.Value(sheetHeight));
  useEffect(() => {
    // The native driver can move a transform such as translateY without the JavaScript thread, but
    // the web has none, so there the animation runs in JavaScript.
    Animated.timing(rise, { toValue: 0, duration: 250, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [rise]);
  // These refs chain the text fields: each field gets the ref of the following one as its next, in
  // the order name, email, mobile, address, description. The date field is left out, as it is a
  // button with no text input to focus. A field added in between needs both its own ref and a
  // changed next on the one before it.
  const emailRef = useRef<TextInput>(null);
  const mobileRef = useRef<TextInput>(null);
  const addressRef = useRef<TextInput>(null);
  const descriptionRef = useRef<TextInput>(null);
  // Until the detail has loaded this is the model's empty record, with blank texts and a price of
  // '0'. That is why the name below falls back to the item the screen was opened for, and an empty
  // image becomes null.
  const service = state.serviceDetails;
  // Empty until a day is chosen, and DateField relies on that to place its label; '2026-05-10' in
  // the state is shown as 'May 10, 2026'.
  const day = shownStartDate(state.finalStartDate);

  // The order of the children matters: the closing area fills the whole backdrop and comes first,
  // so the sheet drawn after it takes the taps on its own surface and only those above it close
  // the form.
  return (
    <View
      style={styles.backdrop}
      role="dialog"
      aria-modal
      aria-label={strings.get('book_service')}
      accessibilityViewIsModal
    >
      {/* The dimmed page above the sheet closes it, as the device's back button does. */}
      <Pressable
        dim="none"
        style={StyleSheet.absoluteFill}
        onPress={model.onCloseBookingSheet}
        accessibilityRole="button"
        accessibilityLabel={strings.get('close')}
      />
      <Animated.View style={{ transform: [{ translateY: rise }] }}>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={[styles.sheet, { height: sheetHeight }]}
          testID="booking-sheet"
        >
          <Text type="barTitle" color="colorBlack" style={styles.title} accessibilityRole="header">
            {strings.get('book_service')}
          </Text>
          <View style={styles.shadowLine} />
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.strip}>
              <RemoteImage
                uri={service.image || null}
                style={styles.stripPicture}
                resizeMode="cover"
                fallback={servicePictures.noPicture}
              />
              <View style={styles.stripText}>
                <Text type="itemName" color="colorBlack" style={styles.stripName} numberOfLines={2}>
                  {service.name || state.item.name}
                </Text>
                <ServicePrice record={service} />
              </View>
            </View>

            <Text type="subheading" color="colorBlack" style={styles.heading} accessibilityRole="header">
              {strings.get('enter_your_details')}
            </Text>
            <FloatingLabelInput
              label={strings.get('name')}
              value={state.name}
              onChangeText={model.onChangeName}
              autoCapitalize="none"
              next={emailRef}
            />
            <FloatingLabelInput
              ref={emailRef}
              label={strings.get('email')}
              value={state.email}
              onChangeText={model.onChangeEmail}
              autoCapitalize="none"
              next={mobileRef}
            />
            <FloatingLabelInput
              ref={mobileRef}
              label={strings.get('mobile_number')}
              value={state.mobileNumber}
              onChangeText={model.onChangeMobileNumber}
              mobile
              next={addressRef}
            />
            <DateField day={day} onPress={() => void model.onPressSelectDate()} />
            <FloatingLabelInput
              ref={addressRef}
              label={strings.get('address')}
              value={state.address}
              onChangeText={model.onChangeAddress}
              autoCapitalize="none"
              next={descriptionRef}
            />

            <Text type="hint" color="textMuted" style={styles.noteLabel}>
              {strings.get('description')}
            </Text>
            <TextInput
              ref={descriptionRef}
              value={state.description}
              onChangeText={model.onChangeDescription}
              placeholder={strings.get('write_here')}
              placeholderTextColor={Colors.placeholder}
              accessibilityLabel={strings.get('description')}
              autoCorrect={false}
              numberOfLines={1}
              returnKeyType="done"
              style={styles.note}
            />

            <PrimaryButton text={strings.get('confirm')} onPressButton={model.onPressConfirm} marginTop={28} />
            {state.keyboardOpen ? <View style={styles.keyboardRoom} /> : null}
          </ScrollView>
        </KeyboardAvoidingView>
      </Animated.View>
      {/* The day's picker lives with the sheet that asks for it, and goes (cancelled) when it closes. */}
      <DatePickerHost />
    </View>
  );
}

/** "Select Date": not typed into; a tap opens the date picker, and the chosen day shows in it. */
function DateField({ day, onPress }: { day: string; onPress: () => void }) {
  // The label is positioned absolutely, so raising it does not shift the row. With no day it sits
  // at 30, inside the 40 high row that begins at 18, and reads like a placeholder; with a day it
  // moves to 0 in the smaller hint type and clears the space for the value.
  const label = strings.get('select_date');
  return (
    <Pressable
      accessibilityRole="button"
      // Named by its label and the chosen day, from its content.
      onPress={onPress}
      style={styles.dateField}
      dim="soft"
      testID="select-date"
    >
      <Text style={[styles.dateLabel, day !== '' && styles.dateLabelRaised]} numberOfLines={1}>
        {label}
      </Text>
      <View style={styles.dateRow}>
        <Text type="input" color="colorBlack" style={styles.dateValue} numberOfLines={1}>
          {day}
        </Text>
        <Icon name="calendar" size={18} color={Colors.textMuted} />
      </View>
    </Pressable>
  );
}

/**
 * The backdrop's flex-end holds the sheet at the foot, and overflow: 'hidden' cuts the content to
 * the rounded top corners. keyboardRoom adds 200 of scrolling space while the keyboard is open, so
 * the last fields can be moved up.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
    backgroundColor: Colors.scrim,
  },
  sheet: {
    backgroundColor: Colors.colorWhite,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  title: {
    paddingTop: 20,
    paddingBottom: 14,
    textAlign: 'center',
  },
  shadowLine: {
    height: 1,
    backgroundColor: Colors.border,
    shadowColor: Colors.colorBlack,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32 },
  strip: { flexDirection: 'row', alignItems: 'center' },
  stripPicture: { width: 53, height: 54, borderRadius: 10 },
  stripText: { flex: 1, marginLeft: 12 },
  stripName: { marginBottom: 4 },
  heading: { marginTop: 22 },
  dateField: { paddingTop: 18, marginTop: 6 },
  dateLabel: {
    position: 'absolute',
    left: 0,
    top: 30,
    ...type.field,
    color: Colors.textMuted,
  },
  dateLabelRaised: { top: 0, ...type.hint },
  dateRow: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.fieldLine,
  },
  dateValue: { flex: 1 },
  noteLabel: { marginTop: 22 },
  note: {
    height: 36,
    borderBottomWidth: 1,
    borderBottomColor: Colors.fieldLine,
    ...type.input,
    color: Colors.colorBlack,
    paddingVertical: 4,
    paddingHorizontal: 0,
    outlineStyle: 'none',
  } as object,
  keyboardRoom: { height: 200 },
});
