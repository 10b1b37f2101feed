/*
 * Lays out a page of fixed text: an optional node on top, then the heading and paragraph of each
 * block in the order given. Callers pick the language and hand in finished blocks, and the page
 * keeps no state. A block's weight selects the heading's text style through a lookup table, and
 * the back arrow goes through navigatorFor instead of using the navigation object directly.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { BackTitleBar, Text } from '../../common/controls';
import { navigatorFor } from '../../common/model/useScreenModel';
import { Colors, type TypeName, space } from '../../common/theme';

/**
 * A weight added here also needs an entry in headingType, or the code no longer compiles.
 */
export type HeadingWeight = 'medium' | 'semibold' | 'bold';

/** A heading and the paragraph under it; paragraphs may carry blank lines and "•" lists. */
export interface InfoBlock {
  /**
   * Serves as the React key of its block too, so two blocks on one page must not share a heading.
   */
  heading: string;
  headingWeight: HeadingWeight;
  /**
   * Drawn as a single Text, so line breaks and list rows come only from the "\n" characters in the
   * string.
   */
  paragraph: string;
}

/**
 * Keeps the content files free of theme names: they say 'semibold' and this turns it into
 * 'paragraphHeadingSemiBold'.
 */
const headingType: Record<HeadingWeight, TypeName> = {
  medium: 'paragraphHeadingMedium',
  semibold: 'paragraphHeadingSemiBold',
  bold: 'paragraphHeading',
};

/** One read-only page of fixed text: the title bar over a single scrolling column. */
export function InfoPage(p: { title: string; blocks: readonly InfoBlock[]; testID: string; top?: ReactNode }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The first block gets no gap of its own because the column already has 20 above it; each later
  // one starts 22 below the block before. The scroll area has its own test id, so
  // 'about-us-screen' also gives 'about-us-screen-text'.
  return (
    <View style={styles.root} testID={p.testID}>
      <BackTitleBar title={p.title} onBackPress={() => navigatorFor(navigation).goBack()} />
      {/* Focusable and named, so that the page can be scrolled from the keyboard. */}
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        focusable
        role="region"
        aria-label={p.title}
        testID={`${p.testID}-text`}
      >
        {p.top}
        {p.blocks.map((block, i) => (
          <View key={block.heading} style={i === 0 ? null : styles.blockGap}>
            <Text type={headingType[block.headingWeight]} color="colorBlack" accessibilityRole="header">
              {block.heading}
            </Text>
            <Text type="paragraph" color="colorBlack" style={styles.paragraph}>
              {block.paragraph}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite },
  fill: { flex: 1 },
  content: { paddingHorizontal: space.page, paddingTop: 20, paddingBottom: 32 },
  blockGap: { marginTop: 22 },
  paragraph: { marginTop: 8 },
});
