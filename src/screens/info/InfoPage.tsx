import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { BackTitleBar } from '../../common/controls';
import { navigatorFor } from '../../common/model/useScreenModel';
import { Colors, fonts } from '../../common/theme';

export type HeadingWeight = 'medium' | 'semibold' | 'bold';

/** A heading and the paragraph under it; paragraphs may carry blank lines and "•" lists. */
export interface InfoBlock {
  heading: string;
  headingWeight: HeadingWeight;
  paragraph: string;
}

const headingFont: Record<HeadingWeight, string> = {
  medium: fonts.montserratMedium,
  semibold: fonts.montserratSemiBold,
  bold: fonts.montserratBold,
};

/** One read-only page of fixed text: the title bar over a single scrolling column. */
export function InfoPage(p: { title: string; blocks: readonly InfoBlock[]; testID: string; top?: ReactNode }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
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
            <Text style={[styles.text, { fontFamily: headingFont[block.headingWeight] }]} accessibilityRole="header">
              {block.heading}
            </Text>
            <Text style={[styles.text, styles.paragraph]}>{block.paragraph}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite },
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 32 },
  blockGap: { marginTop: 22 },
  text: { color: Colors.colorBlack, fontSize: 14, lineHeight: 23 },
  paragraph: { fontFamily: fonts.montserratRegular, marginTop: 8 },
});
