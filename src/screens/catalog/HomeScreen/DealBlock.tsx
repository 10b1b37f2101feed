/*
 * Draws the deal of the day: heading, countdown, banner and a row of products on a gradient. Two
 * subscriptions share one countdown model: the outer block watches just the running flag, while a
 * small inner component watches the full state and redraws the text. Nothing here starts or stops
 * the model, so its owner must do both.
 */
import { memo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { DealBanner, ProductSummary } from '../../../api/contract';
import { RemoteImage, Text, Pressable } from '../../../common/controls';
import { strings } from '../../../common/strings';
import { Colors } from '../../../common/theme';
import { catalogPictures } from '../pictures';
import { addressOrNull } from '../productDisplay';
import { TileRow } from '../ProductTile';
import { countdownText, type DealCountdownModel } from './DealCountdown';

/**
 * The deal of the day, shown only while its countdown runs. Only its numbers redraw on each tick
 * of the countdown; the block and the rest of the page do not (the page keeps ticking under the
 * screens opened over it).
 */
export const DealBlock = memo(function DealBlock(p: {
  countdown: DealCountdownModel;
  deal: DealBanner;
  products: ProductSummary[];
  onPressBanner: () => void;
  onOpen: (product: ProductSummary) => void;
}) {
  const { countdown } = p;
  // The snapshot is a boolean, so React finds it equal from one tick to the next and skips the
  // block. Returning the whole state would redraw the banner and products each second.
  const isRunning = () => countdown.getState().isDealRunning;
  const running = useSyncExternalStore(countdown.subscribe, isRunning, isRunning);
  // Must follow the hook, so that the hook runs whether or not the deal shows. Returning null also
  // unmounts Countdown, which ends its subscription.
  if (!running) return null;
  // With no address the banner becomes an empty box of the same size that can still be pressed.
  const banner = addressOrNull(p.deal.banner);
  return (
    <LinearGradient colors={[Colors.dealBlue, Colors.colorWhite]} style={styles.block} testID="deal-of-the-day">
      <Text type="headline" color="colorWhite" style={styles.heading} accessibilityRole="header">
        {strings.get('deal_of_the_day')}
      </Text>
      <Countdown countdown={countdown} />
      <Pressable
        dim="none"
        accessibilityRole="button"
        accessibilityLabel={strings.get('my_deals')}
        onPress={p.onPressBanner}
        style={styles.bannerBox}
      >
        {banner ? (
          <RemoteImage uri={banner} style={styles.banner} resizeMode="stretch" fallback={catalogPictures.noPicture} />
        ) : (
          <View style={styles.banner} />
        )}
      </Pressable>
      <TileRow products={p.products} onOpen={p.onOpen} rounded />
      <View style={styles.divider} />
    </LinearGradient>
  );
});

function Countdown({ countdown }: { countdown: DealCountdownModel }) {
  // Snapshots are compared by identity, so getState must return the same object until the state
  // changes; a fresh object on each call would make React render without end.
  const state = useSyncExternalStore(countdown.subscribe, countdown.getState, countdown.getState);
  return (
    <Text type="emphasis" color="colorWhite" style={styles.countdown} testID="deal-countdown">
      {countdownText(state)}
    </Text>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 16, marginTop: 12 },
  heading: {
    textAlign: 'center',
  },
  countdown: {
    textAlign: 'center',
    marginTop: 6,
    marginBottom: 12,
  },
  bannerBox: { marginHorizontal: 10, borderRadius: 10, overflow: 'hidden' },
  banner: { height: 170, width: '100%' },
  divider: { height: 1, backgroundColor: Colors.border, marginTop: 8 },
});
