/*
 * Draws one service's page from the model's state and sends taps back to the model's handlers. A
 * single animated scroll offset drives the header: as it grows, the picture with its title bar
 * fades out while a coloured band with a second title bar fades in and shrinks. The same offset
 * feeds the `collapsed` flag, which decides which of the two bars takes taps. The description
 * folds by its own local state, while the booking sheet and the loading overlay are fed from the
 * model.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, FlatList, Keyboard, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ServiceSummary } from '../../../api/contract';
import { LoadingOverlay, PrimaryButton, RemoteImage, linkArea, Text, Pressable } from '../../../common/controls';
import { screenDeps } from '../../../common/model/deps';
import { useRouteParams } from '../../../common/model/useRouteParams';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { strings } from '../../../common/strings';
import { Colors, space } from '../../../common/theme';
import { datePicker } from '../../../platform/datePicker';
import { ServicePrice } from '../ServicePrice';
import { BookingSheet } from './BookingSheet';
import { collapsingHeader, HEADER_SCROLL_RANGE } from './collapsingHeader';
import { RelatedServiceCard } from './RelatedServiceCard';
import { ServiceDetailModel, type KeyboardWatch } from './ServiceDetailModel';
import { ServiceTitleBar } from './ServiceTitleBar';

/**
 * Shared by the hero box and the picture inside it; the two heights must stay equal for the
 * picture to fill the box.
 */
const HERO_HEIGHT = 465;
/**
 * The band is 170 high and fully transparent here, and the picture is fully opaque.
 */
const TOP = collapsingHeader(0);
/**
 * At offset 70 the band is 100 high and opaque, and the picture has faded to 0. These two samples
 * are enough because `collapsingHeader` is linear between them; a curve put there would not show
 * on this screen, which interpolates straight from one to the other.
 */
const SCROLLED = collapsingHeader(HEADER_SCROLL_RANGE);

/**
 * Turns the two keyboard events into one listener that gets true on show and false on hide. The
 * caller owns the returned function and must call it to end the watch.
 */
const watchKeyboard: KeyboardWatch = (listener) => {
  const shown = Keyboard.addListener('keyboardDidShow', () => listener(true));
  const hidden = Keyboard.addListener('keyboardDidHide', () => listener(false));
  // Both subscriptions go together; one left behind would keep calling the listener after the
  // watch has ended.
  return () => {
    shown.remove();
    hidden.remove();
  };
};

/** Header values between the two ends, linear in the scroll offset and held past them. */
function follow(scrollY: Animated.Value, from: number, to: number) {
  // For the band height, `follow(scrollY, 170, 100)` gives 135 at offset 35. Clamping keeps 170
  // when an overscroll makes the offset negative and 100 however far the page goes on; without it
  // the height would keep shrinking and the opacities would leave 0 to 1.
  return scrollY.interpolate({ inputRange: [0, HEADER_SCROLL_RANGE], outputRange: [from, to], extrapolate: 'clamp' });
}

/** One service: its picture, price, description and related services, and the booking sheet. */
export default function ServiceDetailScreen() {
  const params = useRouteParams<'ServiceDetailScreen'>();
  // The date picker and the keyboard watch are added to the common screen dependencies, so the
  // model receives both from here. Everything drawn below reads `state`; `model` serves for its
  // handlers and for the booking sheet.
  const [model, state] = useScreenModel(
    (nav) => new ServiceDetailModel({ ...screenDeps(nav), datePicker, keyboard: watchKeyboard }, params),
  );
  const { width } = useWindowDimensions();
  // The initializer function makes one value for the life of the screen. A value created in the
  // render body would start again at 0 on each render and lose the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Which of the two title bars is the one in view: the band's once it is more than half shown.
  const [collapsed, setCollapsed] = useState(false);
  useEffect(() => {
    // The switch falls at 35, where band and picture are both at half opacity: 34 leaves the
    // picture's bar active, 35 hands over to the band's. The listener runs on each scroll update,
    // but setting the flag to the value it already has changes nothing, so the page is redrawn for
    // it only when the middle is crossed.
    const id = scrollY.addListener(({ value }) => setCollapsed(value >= HEADER_SCROLL_RANGE / 2));
    return () => scrollY.removeListener(id);
  }, [scrollY]);

  // The body shows `serviceDetails`, while both title bars take their name from `state.item`, so
  // the two names come from separate parts of the state.
  const service = state.serviceDetails;
  const title = state.item.name;
  // Taken off the model so that it can be a dependency of the callback below; it is called without
  // its model in front and must work that way.
  const { onPressRelatedService } = model;
  // Keeps its identity until the window width or the handler changes, so a redraw caused by
  // `collapsed` does not hand the related list a new row renderer.
  const renderRelated: ListRenderItem<ServiceSummary> = useCallback(
    ({ item }) => <RelatedServiceCard service={item} screenWidth={width} onPress={onPressRelatedService} />,
    [width, onPressRelatedService],
  );

  // Order matters: the band comes after the scroll view and so lies over it, and the sheet and the
  // loader come later still. The scroll event stays off the native driver because the offset also
  // drives the band's height, a layout property that driver cannot animate. While not collapsed
  // the band ignores touches, so taps reach the picture's bar beneath it. Related services are
  // keyed by id and position, as the same service may appear twice.
  return (
    <View style={styles.root} testID="service-detail-screen">
      <Animated.ScrollView
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        scrollEventThrottle={16}
        contentContainerStyle={styles.page}
      >
        <Animated.View style={{ opacity: follow(scrollY, TOP.heroOpacity, SCROLLED.heroOpacity) }}>
          <View style={[styles.hero, { width }]}>
            <LinearGradient colors={[Colors.heroShadeTop, Colors.heroShadeBottom]} style={StyleSheet.absoluteFill} />
            {service.image ? (
              <RemoteImage uri={service.image} style={[styles.heroPicture, { width }]} resizeMode="cover" />
            ) : null}
            <View style={styles.heroBar}>
              <ServiceTitleBar
                title={title}
                onBackPress={model.onBackPress}
                onPressSearch={model.onPressSearch}
                hidden={collapsed}
              />
            </View>
          </View>
        </Animated.View>

        <View style={styles.body}>
          {service.category_name ? (
            <Text type="caption" color="textMuted">
              {service.category_name}
            </Text>
          ) : null}
          <Text type="detailTitle" color="colorBlack" style={styles.name} numberOfLines={2}>
            {service.name}
          </Text>
          <ServicePrice record={service} large style={styles.price} />

          <Text type="subheading" color="colorBlack" style={styles.heading} accessibilityRole="header">
            {strings.get('description_heading')}
          </Text>
          <FoldingText text={service.description} />

          <View style={styles.divider} />

          <View style={styles.relatedHead}>
            <Text type="subheading" color="colorBlack" style={styles.heading} accessibilityRole="header">
              {strings.get('related_services')}
            </Text>
            <Pressable accessibilityRole="button" onPress={model.onPressSeeAll} style={styles.seeAll}>
              <Text type="emphasis" color="linkRed">
                {strings.get('see_all')}
              </Text>
            </Pressable>
          </View>
        </View>

        <FlatList
          horizontal
          data={state.serviceList}
          keyExtractor={(s, index) => `${s.service_id}:${index}`}
          renderItem={renderRelated}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.related}
          aria-label={strings.get('related_services')}
        />

        <LinearGradient colors={[Colors.colorWhite, Colors.footShade]} style={styles.footShade} />
        <View style={styles.foot}>
          <View style={styles.bookButton}>
            <PrimaryButton text={strings.get('book_service')} onPressButton={model.onPressBookService} />
          </View>
        </View>
      </Animated.ScrollView>

      <Animated.View
        style={[
          styles.band,
          {
            height: follow(scrollY, TOP.bandHeight, SCROLLED.bandHeight),
            opacity: follow(scrollY, TOP.bandOpacity, SCROLLED.bandOpacity),
          },
        ]}
        pointerEvents={collapsed ? 'box-none' : 'none'}
      >
        <ServiceTitleBar
          title={title}
          onBackPress={model.onBackPress}
          onPressSearch={model.onPressSearch}
          hidden={!collapsed}
        />
      </Animated.View>

      <BookingSheet model={model} state={state} />
      <LoadingOverlay loader={state.loader} />
    </View>
  );
}

/** At most three lines with "View more"; the whole text with "View less". */
function FoldingText({ text }: { text: string }) {
  const [open, setOpen] = useState(false);
  // This exit must stay below the `useState` call, since hooks have to run in the same order on
  // each render, with or without text.
  if (text === '') return null;
  // An undefined `numberOfLines` lifts the limit, so opening the text needs no second layout.
  return (
    <View>
      <Text
        type="serviceDescription"
        color="textSecondary"
        style={styles.description}
        numberOfLines={open ? undefined : 3}
      >
        {text}
      </Text>
      <Pressable accessibilityRole="button" onPress={() => setOpen(!open)} style={styles.fold}>
        <Text type="emphasis" color="linkRed">
          {strings.get(open ? 'view_less' : 'view_more')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The hero clips its content so that the picture follows the rounded lower corners. Its title bar
 * and the band are both placed absolutely at the top, so neither pushes the content down as the
 * band changes height.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite },
  page: { paddingBottom: 32 },
  hero: {
    height: HERO_HEIGHT,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
    overflow: 'hidden',
  },
  heroPicture: { height: HERO_HEIGHT },
  heroBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.colorAccent,
    overflow: 'hidden',
  },
  body: { paddingHorizontal: space.page, paddingTop: 18 },
  name: { marginTop: 4 },
  price: { marginTop: 8 },
  heading: { marginTop: 20 },
  description: {
    marginTop: 8,
  },
  // "View more" and the "See All" under it share the room between them; the related row starts
  // right under "See All".
  fold: { alignSelf: 'flex-start', ...linkArea({ top: 6 }, 17, 13) },
  seeAll: linkArea({}, 28, 1),
  divider: { height: 1, backgroundColor: Colors.border, marginTop: 18 },
  relatedHead: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  related: { paddingLeft: 20, paddingRight: 10, paddingTop: 14, paddingBottom: 8 },
  footShade: { height: 14, marginTop: 12 },
  foot: { alignItems: 'center', paddingTop: 10 },
  bookButton: { width: '90%' },
});
