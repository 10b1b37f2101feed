import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { linkArea } from '../../../common/controls';
import { strings } from '../../../common/strings';
import { Colors, fonts } from '../../../common/theme';

interface Props {
  text: string;
  lines: number;
  style: StyleProp<TextStyle>;
}

/**
 * A text cut to a few lines, with "View more" under it when it is longer, and the whole text
 * with "View less" once opened. Whether it is longer is measured: a hidden copy of the whole
 * text is laid out beside the cut one and the two heights compared.
 */
export function CollapsibleText({ text, lines, style }: Props) {
  const [open, setOpen] = useState(false);
  const [fullHeight, setFullHeight] = useState(0);
  const [cutHeight, setCutHeight] = useState(0);
  const longer = fullHeight > cutHeight + 1;
  return (
    <View>
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Text style={style} onLayout={(e) => setFullHeight(e.nativeEvent.layout.height)}>
          {text}
        </Text>
      </View>
      <Text
        style={style}
        numberOfLines={open ? undefined : lines}
        onLayout={(e) => {
          if (!open) setCutHeight(e.nativeEvent.layout.height);
        }}
      >
        {text}
      </Text>
      {longer || open ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setOpen(!open)}
          style={({ pressed }) => [styles.link, { opacity: pressed ? 0.6 : 1 }]}
        >
          <Text style={styles.linkText}>{strings.get(open ? 'view_less' : 'view_more')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid out at the same width as the shown text, out of sight.
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  link: { alignSelf: 'flex-start', ...linkArea({ top: 4 }) },
  linkText: { fontFamily: fonts.montserratSemiBold, fontSize: 12, color: Colors.colorAccent },
});
