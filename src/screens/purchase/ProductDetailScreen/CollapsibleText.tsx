import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { linkArea, Text, Pressable } from '../../../common/controls';
import { strings } from '../../../common/strings';
import type { ColorName, TypeName } from '../../../common/theme';

interface Props {
  text: string;
  lines: number;
  type: TypeName;
  color: ColorName;
}

/**
 * A text cut to a few lines, with "View more" under it when it is longer, and the whole text
 * with "View less" once opened. Whether it is longer is measured: a hidden copy of the whole
 * text is laid out beside the cut one and the two heights compared.
 */
export function CollapsibleText({ text, lines, type, color }: Props) {
  const [open, setOpen] = useState(false);
  const [fullHeight, setFullHeight] = useState(0);
  const [cutHeight, setCutHeight] = useState(0);
  const longer = fullHeight > cutHeight + 1;
  return (
    <View>
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Text type={type} color={color} onLayout={(e) => setFullHeight(e.nativeEvent.layout.height)}>
          {text}
        </Text>
      </View>
      <Text
        type={type}
        color={color}
        numberOfLines={open ? undefined : lines}
        onLayout={(e) => {
          if (!open) setCutHeight(e.nativeEvent.layout.height);
        }}
      >
        {text}
      </Text>
      {longer || open ? (
        <Pressable accessibilityRole="button" onPress={() => setOpen(!open)} style={styles.link}>
          <Text type="emphasisSmall" color="colorAccent">
            {strings.get(open ? 'view_less' : 'view_more')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid out at the same width as the shown text, out of sight.
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  link: { alignSelf: 'flex-start', ...linkArea({ top: 4 }) },
});
