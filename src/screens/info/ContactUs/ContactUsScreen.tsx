import { forwardRef, useRef, type RefObject } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackTitleBar, LoadingOverlay, moveOnTo, PrimaryButton } from '../../../common/controls';
import { screenDeps } from '../../../common/model/deps';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { strings } from '../../../common/strings';
import { Colors, fonts } from '../../../common/theme';
import { ContactUsModel } from './ContactUsModel';

type FieldProps = { label: string; next?: RefObject<TextInput | null>; testID?: string } & Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'keyboardType' | 'autoCapitalize' | 'returnKeyType'
>;

/** A small grey label over a one-line field with a thin underline. */
const Field = forwardRef<TextInput, FieldProps>(function Field({ label, next, ...input }, ref) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        ref={ref}
        accessibilityLabel={label}
        placeholder="Type here..."
        placeholderTextColor="#9a9a9a"
        selectionColor={Colors.colorPrimary}
        autoCorrect={false}
        style={styles.input}
        {...moveOnTo(next)}
        {...input}
      />
    </View>
  );
});

export default function ContactUsScreen() {
  const [model, state] = useScreenModel((nav) => new ContactUsModel(screenDeps(nav)));
  const emailRef = useRef<TextInput>(null);
  const enquiryRef = useRef<TextInput>(null);
  const insets = useSafeAreaInsets();

  return (
    <View style={styles.root} testID="contact-us-screen">
      <BackTitleBar title={strings.get('contact_us')} onBackPress={model.onPressBack} />
      <LoadingOverlay loader={state.loader} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.content, { paddingBottom: Math.max(insets.bottom, 24) }]}
          keyboardShouldPersistTaps="handled"
        >
          <Field
            label="User Name"
            value={state.userName}
            onChangeText={model.onChangeUserName}
            next={emailRef}
            testID="contact-user-name"
          />
          <Field
            ref={emailRef}
            label="E-Mail Message"
            value={state.email}
            onChangeText={model.onChangeEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            next={enquiryRef}
            testID="contact-email"
          />
          <Field
            ref={enquiryRef}
            label="Enquiry"
            value={state.enquiry}
            onChangeText={model.onChangeEnquiry}
            returnKeyType="done"
            testID="contact-enquiry"
          />
          <View style={styles.space} />
          <PrimaryButton
            text={strings.get('submit')}
            onPressButton={model.onPressSubmit}
            marginTop={40}
            testID="contact-submit"
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite },
  fill: { flex: 1 },
  // Grows to the screen's height so the button sits at the foot, yet scrolls once the keyboard is up.
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 10 },
  field: { marginTop: 22 },
  label: { fontFamily: fonts.montserratRegular, fontSize: 12, color: '#8a8a8a' },
  input: {
    height: 40,
    fontFamily: fonts.montserratMedium,
    fontSize: 15,
    color: Colors.colorBlack,
    paddingVertical: 6,
    paddingHorizontal: 0,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: '#c9c9c9',
    outlineStyle: 'none',
  } as object,
  space: { flex: 1 },
});
