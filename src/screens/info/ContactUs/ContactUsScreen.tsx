/*
 * Draws the contact form: three one-line fields, a stretching gap and the submit button under a
 * title bar. Each value comes from the model's state and each edit goes back through a model
 * handler, so the fields keep no text of their own. Two refs link the fields, name to e-mail to
 * enquiry, so the focus can move on from one to the next.
 */
import { forwardRef, useRef, type RefObject } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { BackTitleBar, FormScreen, moveOnTo, PrimaryButton, Text } from '../../../common/controls';
import { screenDeps } from '../../../common/model/deps';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { strings } from '../../../common/strings';
import { Colors, type, space } from '../../../common/theme';
import { ContactUsModel } from './ContactUsModel';

/**
 * next is the field to go to after this one and is left out on the last. Only the picked TextInput
 * props are accepted, so a caller cannot replace the style or the placeholder.
 */
type FieldProps = { label: string; next?: RefObject<TextInput | null>; testID?: string } & Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'keyboardType' | 'autoCapitalize' | 'returnKeyType'
>;

/** A small grey label over a one-line field with a thin underline. */
const Field = forwardRef<TextInput, FieldProps>(function Field({ label, next, ...input }, ref) {
  // label and next are taken out before the spread, so input holds only props meant for TextInput.
  // It is spread last: a returnKeyType given by the caller, as on the enquiry field, wins over one
  // that moveOnTo might set.
  return (
    <View style={styles.field}>
      <Text type="hint" color="textMuted">
        {label}
      </Text>
      <TextInput
        ref={ref}
        accessibilityLabel={label}
        placeholder={strings.get('type_here')}
        placeholderTextColor={Colors.placeholder}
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
  // The model's handlers are arrow functions held in fields, so they can be passed as props
  // without losing their `this`.
  const [model, state] = useScreenModel((nav) => new ContactUsModel(screenDeps(nav)));
  // Only the second and third fields need a ref, since nothing moves the focus to the first.
  const emailRef = useRef<TextInput>(null);
  const enquiryRef = useRef<TextInput>(null);

  return (
    <FormScreen
      testID="contact-us-screen"
      loader={state.loader}
      header={<BackTitleBar title={strings.get('contact_us')} onBackPress={model.onPressBack} />}
      contentStyle={styles.content}
    >
      <Field
        label={strings.get('user_name')}
        value={state.userName}
        onChangeText={model.onChangeUserName}
        next={emailRef}
        testID="contact-user-name"
      />
      <Field
        ref={emailRef}
        label={strings.get('e_mail_message')}
        value={state.email}
        onChangeText={model.onChangeEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        next={enquiryRef}
        testID="contact-email"
      />
      <Field
        ref={enquiryRef}
        label={strings.get('enquiry')}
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
    </FormScreen>
  );
}

/**
 * In input, the lines after the type.input spread override whatever it sets under the same names.
 * The cast to object also stops the compiler from checking this entry, so a misspelt style name
 * would go unnoticed. The space style takes the height left over between the last field and the
 * button.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: space.page, paddingTop: 10 },
  field: { marginTop: 22 },
  input: {
    height: 40,
    ...type.input,
    color: Colors.colorBlack,
    paddingVertical: 6,
    paddingHorizontal: 0,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: Colors.fieldLine,
    outlineStyle: 'none',
  } as object,
  space: { flex: 1 },
});
