/*
 * Draws the checkout's three steps in a row, each an icon over its label, joined by thin lines.
 * stageSteps turns the stage into labels and flags, and the markup maps those flags to icon,
 * colour and aria-current. Nothing is kept between renders, so the stage passed in decides the
 * whole picture.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from '../../../common/controls';
import { Colors } from '../../../common/theme';
import { stageSteps, type Stage } from './checkoutDisplay';

/** Address, Payments, Summary: ticked once reached, the current one's label in black. Not tappable. */
export function StageIndicator({ stage }: { stage: Stage }) {
  // For stage 2, steps 1 and 2 are ticked and only step 2 is current.
  const steps = stageSteps(stage);
  return (
    <View style={styles.row} testID="stage-indicator">
      {steps.map((step, i) => (
        <View key={step.label} style={[styles.step, i < steps.length - 1 && styles.grow]}>
          <View style={styles.item} {...(step.current ? { 'aria-current': 'step' } : null)}>
            <Icon
              name={step.ticked ? 'step-done' : 'step-todo'}
              size={26}
              color={step.ticked ? Colors.colorPrimary : Colors.textMuted}
            />
            <Text type="emphasisSmall" color="colorBlack" style={[styles.label, !step.current && styles.dim]}>
              {step.label}
            </Text>
          </View>
          {i < steps.length - 1 ? <View style={styles.joint} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The joint's top margin of 13 is half the icon's 26, so the line runs at the icon's mid-height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 24, paddingTop: 16, paddingBottom: 12 },
  step: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  item: { alignItems: 'center', width: 64 },
  label: { marginTop: 6 },
  dim: { color: Colors.dimLabel },
  joint: { flex: 1, height: 1, marginTop: 13, backgroundColor: Colors.fieldLine },
});
