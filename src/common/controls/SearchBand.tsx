/*
 * Draws the top band of a search screen, clear of the status bar, with an icon, a divider and a
 * text field in a row. The band keeps no text of its own: the caller passes the value and must put
 * each change back into it, or typing does not stick.
 */
import { memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors, type, space } from '../theme';
import { Icon } from './Icon';

export interface SearchBandProps {
  value: string;
  /**
   * Keep the same function between draws: memo compares props by identity, so a new arrow each
   * time would redraw the band with its screen.
   */
  onChangeText: (text: string) => void;
  /** Also the field's accessible name. */
  placeholder: string;
}

/**
 * The navy band of a search screen: a round white field that takes the keyboard at once. Drawn
 * again only for its own props: the screen's overlay and results change without it.
 */
export const SearchBand = memo(function SearchBand({ value, onChangeText, placeholder }: SearchBandProps) {
  // An inset of 47 pads by 47 and one of 0 by 20; a change of insets redraws the band in spite of
  // memo.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.band, { paddingTop: Math.max(insets.top, 20) }]}>
      <StatusBar style="light" />
      <View style={styles.box}>
        <Icon name="search" size={18} color={Colors.textMuted} />
        <View style={styles.divider} />
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={Colors.placeholder}
          accessibilityLabel={placeholder}
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          numberOfLines={1}
          returnKeyType="search"
          style={styles.input}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.colorAccent, paddingHorizontal: space.edge, paddingBottom: 14 },
  box: {
    height: 44,
    marginTop: 10,
    borderRadius: 22,
    backgroundColor: Colors.colorWhite,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  divider: { width: 1, height: 22, backgroundColor: Colors.border, marginHorizontal: 10 },
  input: {
    flex: 1,
    minWidth: 0,
    height: 44,
    ...type.field,
    color: Colors.colorBlack,
    paddingVertical: 0,
    outlineStyle: 'none',
  } as object,
});
