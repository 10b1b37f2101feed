/*
 * Draws the bottom sheet for rating a product and typing a review. It holds no state: the rating,
 * the text and the visibility come in as props, and presses and typing go out through callbacks,
 * so a star or a letter stays on screen when the owner passes it back in. That is also why closing
 * the sheet loses nothing.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { HIT_SIZE, Icon, PrimaryButton, Text, Pressable } from '../../../common/controls';
import { strings } from '../../../common/strings';
import { Colors, type, space } from '../../../common/theme';
import { BottomSheet } from '../BottomSheet';

export interface AddReviewSheetProps {
  visible: boolean;
  /**
   * 0 fills no star; 1 to 5 fill that many, counted from the first.
   */
  productRating: number;
  writeReview: string;
  onClose: () => void;
  /**
   * Called with 1 to 5, so a rating can be changed here but not taken back to none.
   */
  onPressStar: (rating: number) => void;
  onChangeReview: (text: string) => void;
  /**
   * Called on a press of SAVE even with no star or text; checking them is the receiver's part.
   */
  onPressSave: () => void;
}

/** Stars and a few words; what was chosen and typed stays when the sheet closes. */
export function AddReviewSheet(p: AddReviewSheetProps) {
  const title = strings.get('add_review');
  return (
    <BottomSheet
      visible={p.visible}
      title={title}
      height={350}
      onClose={p.onClose}
      testID="add-review-sheet"
      action={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.get('close')}
          onPress={p.onClose}
          style={styles.close}
        >
          <Icon name="close" size={20} color={Colors.colorBlack} />
        </Pressable>
      }
    >
      <View style={styles.body}>
        <View style={styles.stars}>
          {[1, 2, 3, 4, 5].map((k) => {
            // With a rating of 3, stars 1, 2 and 3 are filled and 4 and 5 are outlines.
            const filled = k <= p.productRating;
            // The chosen state is given twice: as accessibilityState, and as aria-pressed, the
            // web's attribute for a toggle button.
            return (
              <Pressable
                key={k}
                accessibilityRole="button"
                accessibilityLabel={strings.format('rate_n_of_5', { n: k })}
                accessibilityState={{ selected: filled }}
                {...{ 'aria-pressed': filled }}
                onPress={() => p.onPressStar(k)}
                style={styles.star}
              >
                <Icon
                  name={filled ? 'star' : 'star-outline'}
                  size={30}
                  color={filled ? Colors.starGold : Colors.textMuted}
                />
              </Pressable>
            );
          })}
        </View>
        <Text type="chip" color="textMuted" style={styles.label}>
          {strings.get('give_your_feedback')}
        </Text>
        <TextInput
          accessibilityLabel={strings.get('give_your_feedback')}
          value={p.writeReview}
          onChangeText={p.onChangeReview}
          placeholder={strings.get('write_here')}
          placeholderTextColor={Colors.placeholder}
          autoCapitalize="none"
          multiline
          style={styles.field}
          testID="review-field"
        />
        <View style={styles.line} />
        <PrimaryButton text={strings.get('save')} onPressButton={p.onPressSave} marginTop={16} />
      </View>
    </BottomSheet>
  );
}

/**
 * star gives the 30 icon a 44 by 44 press area. In field, outlineStyle is a web style that takes
 * away the browser's focus ring, and the cast to object lets it past the native style types.
 */
const styles = StyleSheet.create({
  // A whole touch area, the cross where the smaller box drew it, 8 into the sheet's side room.
  close: {
    width: HIT_SIZE,
    height: HIT_SIZE,
    marginVertical: -4.5,
    marginLeft: -4.5,
    marginRight: -12.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, paddingHorizontal: space.page, paddingTop: 12 },
  stars: { flexDirection: 'row', justifyContent: 'center' },
  star: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 8 },
  field: {
    height: 72,
    marginTop: 4,
    paddingVertical: 6,
    paddingHorizontal: 0,
    ...type.field,
    color: Colors.colorBlack,
    textAlignVertical: 'top',
    outlineStyle: 'none',
  } as object,
  line: { height: 1, backgroundColor: Colors.fieldLine },
});
