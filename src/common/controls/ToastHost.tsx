/*
 * Keeps one queue for as long as it is mounted and draws the toast the queue hands it. New toasts
 * reach the queue by subscription; the queue is given the state setter to report through, and a
 * null entry draws nothing.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { toast, type ToastEntry } from '../../platform/toast';
import { ToastQueue } from '../../platform/toast/queue';
import { realTimers } from '../model/timers';
import { Colors } from '../theme';
import { Text } from './Text';

/** Draws toasts at the bottom of the screen, one after another. */
export function ToastHost() {
  const [entry, setEntry] = useState<ToastEntry | null>(null);

  useEffect(() => {
    const queue = new ToastQueue(realTimers, setEntry);
    const unsubscribe = toast.subscribe((next) => queue.push(next));
    return () => {
      // Unsubscribe first, so that no toast is pushed into a queue already disposed.
      unsubscribe();
      queue.dispose();
    };
  }, []);

  if (!entry) return null;
  // The wrap spans the screen's width above the content; without pointerEvents none it would take
  // the presses meant for what lies under it.
  return (
    <View style={styles.wrap} pointerEvents="none">
      {/* A new node per toast, so that each is announced. */}
      <View
        key={entry.id}
        style={styles.toast}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID="toast"
      >
        <Text type="label" color="colorWhite" style={styles.text}>
          {entry.text}
        </Text>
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
  text: { textAlign: 'center' },
});
