/*
 * Shows how far an order has come. orderStatusSteps turns the status into marks and line tones,
 * Mark draws each mark, and toneColor gives each line its colour.
 */
import { StyleSheet, View } from 'react-native';
import type { OrderRecord } from '../../../api/contract';
import { Icon, Text } from '../../../common/controls';
import { Colors } from '../../../common/theme';
import { orderStatusSteps, stepLabels, type StepMark } from '../orderStatus';
import { toneColor } from '../tones';

/**
 * Anything other than 'open' or 'done' ends up as the amber icon, so a new StepMark value would be
 * drawn as in process without an error.
 */
function Mark({ mark }: { mark: StepMark }) {
  // The ring is 20 by 20 like the icons, so the track does not shift when a mark changes.
  if (mark === 'open') return <View style={styles.ring} />;
  return mark === 'done' ? (
    <Icon name="tick-circle" size={20} color={Colors.green} />
  ) : (
    <Icon name="in-process" size={20} color={Colors.amber} />
  );
}

/** Pending, Dispatched and Completed as three marks joined by two lines, with their labels. */
export function StatusSteps({ status }: { status: OrderRecord['status'] }) {
  const { marks, lines } = orderStatusSteps(status);
  // The labels must come in the order of the marks and differ from one another, as each is also
  // its own key.
  const labels = stepLabels();
  return (
    <View testID="order-status-steps">
      <View style={styles.track}>
        <Mark mark={marks[0]} />
        <View style={[styles.line, { backgroundColor: toneColor[lines[0]] }]} />
        <Mark mark={marks[1]} />
        <View style={[styles.line, { backgroundColor: toneColor[lines[1]] }]} />
        <Mark mark={marks[2]} />
      </View>
      <View style={styles.labels}>
        {labels.map((label, i) => (
          <Text
            type="caption"
            color="colorBlack"
            key={label}
            style={[styles.label, i === 1 && styles.centre, i === 2 && styles.end]}
          >
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The two lines share the free width equally, which keeps the middle mark above the centred label.
 */
const styles = StyleSheet.create({
  track: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, marginTop: 12 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: Colors.colorAccent },
  line: { flex: 1, height: 2, marginHorizontal: 4 },
  labels: { flexDirection: 'row', marginTop: 6 },
  label: { flex: 1 },
  centre: { textAlign: 'center' },
  end: { textAlign: 'right' },
});
