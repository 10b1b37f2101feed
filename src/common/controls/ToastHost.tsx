import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { toast, type ToastEntry } from '../../platform/toast';
import { Colors, fonts } from '../theme';

const DURATION = { short: 2000, long: 3500 };

/** Draws toasts at the bottom of the screen; the newest replaces the one showing. */
export function ToastHost() {
  const [entry, setEntry] = useState<ToastEntry | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const unsubscribe = toast.subscribe((next) => {
      if (timer.current) clearTimeout(timer.current);
      setEntry(next);
      timer.current = setTimeout(() => setEntry(null), DURATION[next.length]);
    });
    return () => {
      unsubscribe();
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  if (!entry) return null;
  return (
    <View style={styles.wrap} pointerEvents="none">
      <View style={styles.toast} accessibilityRole="alert" accessibilityLiveRegion="polite" testID="toast">
        <Text style={styles.text}>{entry.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 72, alignItems: 'center', zIndex: 1000 },
  toast: {
    maxWidth: '86%',
    backgroundColor: Colors.toastBackground,
    borderRadius: 22,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  text: { color: Colors.colorWhite, fontFamily: fonts.montserratMedium, fontSize: 14, textAlign: 'center' },
});
