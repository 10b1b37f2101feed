import { memo, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { DealBanner, ProductSummary } from '../../../api/contract';
import { RemoteImage } from '../../../common/controls';
import { strings } from '../../../common/strings';
import { Colors, fonts } from '../../../common/theme';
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
  const isRunning = () => countdown.getState().isDealRunning;
  const running = useSyncExternalStore(countdown.subscribe, isRunning, isRunning);
  if (!running) return null;
  const banner = addressOrNull(p.deal.banner);
  return (
    <LinearGradient colors={[Colors.dealBlue, Colors.colorWhite]} style={styles.block} testID="deal-of-the-day">
      <Text style={styles.heading} accessibilityRole="header">
        {strings.get('deal_of_the_day')}
      </Text>
      <Countdown countdown={countdown} />
      <Pressable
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
  const state = useSyncExternalStore(countdown.subscribe, countdown.getState, countdown.getState);
  return (
    <Text style={styles.countdown} testID="deal-countdown">
      {countdownText(state)}
    </Text>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 16, marginTop: 12 },
  heading: {
    textAlign: 'center',
    fontFamily: fonts.montserratBold,
    fontSize: 18,
    color: Colors.colorWhite,
  },
  countdown: {
    textAlign: 'center',
    fontFamily: fonts.montserratSemiBold,
    fontSize: 13,
    color: Colors.colorWhite,
    marginTop: 6,
    marginBottom: 12,
  },
  bannerBox: { marginHorizontal: 10, borderRadius: 10, overflow: 'hidden' },
  banner: { height: 170, width: '100%' },
  divider: { height: 1, backgroundColor: Colors.border, marginTop: 8 },
});
