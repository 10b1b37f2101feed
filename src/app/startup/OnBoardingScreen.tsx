/*
 * Draws the onboarding carousel with its dots and buttons, and keeps the pager and the model in
 * step. The model's index scrolls the pager, and where the pager comes to rest goes back to the
 * model as a swipe. That loop ends by itself, because the model ignores an index it already has.
 * Two timers belong to the screen and not to the model: one waits for web scrolling to settle, the
 * other delays the later slides' pictures.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { StatusBar } from 'expo-status-bar';
// The controls one by one, not their index: it would bring every control into the first bundle.
import { linkArea } from '../../common/controls/hitArea';
import { PrimaryButton } from '../../common/controls/PrimaryButton';
import { Pressable } from '../../common/controls/Pressable';
import { Text } from '../../common/controls/Text';
import { useScreenModel } from '../../common/model/useScreenModel';
import { realTimers } from '../../common/model/timers';
import { prefs } from '../../common/prefs';
import { startPictures } from '../../common/startPictures';
import { strings } from '../../common/strings';
import { Colors } from '../../common/theme';
import { OnBoardingModel } from './OnBoardingModel';
import { slides } from './slides';

export default function OnBoardingScreen() {
  const [model, state] = useScreenModel((nav) => new OnBoardingModel({ nav, prefs, timers: realTimers }));
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  // The pending wait for scrolling to settle, used on the web. It is a ref because changing it
  // must not draw the screen again.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The other slides' pictures are asked for a moment after the first one is in: until the first
  // slide shows, the network carries only what it draws.
  const [laterPictures, setLaterPictures] = useState(false);
  // Also marks that the delay was started: it is not set back to null, so a second load or error
  // event starts no second timer.
  const later = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Called when the first picture loads and also when it fails; otherwise a broken first picture
  // would keep the other slides empty for good.
  const showLater = () => {
    if (!later.current) later.current = setTimeout(() => setLaterPictures(true), LATER_PICTURES_MS);
  };

  // The model owns the slide index; the pager follows it.
  useEffect(() => {
    // The width counts as well as the index: slide 2 sits at x = 800 when the window is 400 wide,
    // and at 1600 once it is 800 wide. Without the width among the dependencies, a turned or
    // resized window would rest between two slides until the next change of slide.
    scroller.current?.scrollTo({ x: state.currentIndex * width, animated: true });
  }, [state.currentIndex, width]);

  // The empty dependency list makes this cleanup run when the screen goes away and not between
  // renders. It reads the refs at that moment, so it clears the timers that are pending then, and
  // neither calls the model or sets state afterwards.
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
      if (later.current) clearTimeout(later.current);
    },
    [],
  );

  // Passes a position in pages, fractions included; the model rounds it. At a width of 400, x =
  // 790 gives 1.975, which becomes slide 2.
  const reportSwipe = (x: number) => model.onSwipe(x / width);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The web has no momentum-end event: take the position once scrolling has settled.
    const x = e.nativeEvent.contentOffset.x;
    // Each scroll event starts the 150 ms wait again, so the last position is the one reported.
    // Without this, positions passed on the way, also during the scroll that follows a tick, would
    // count as swipes and could pull the index back.
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => reportSwipe(x), 150);
  };

  // Order matters here: the background and the pager fill the root, and the dots and buttons come
  // after them so that they lie on top. The dots let touches through to the pager. Slides other
  // than the current one are hidden from screen readers, though they stay mounted. A picture that
  // is still held back is replaced by an empty box of the same size, so the texts below it do not
  // jump when it arrives.
  return (
    <View style={styles.root} testID="onboarding-screen">
      <StatusBar style="light" />
      <ImageBackground
        source={startPictures.onboardingBackground}
        style={StyleSheet.absoluteFill}
        imageStyle={styles.background}
        resizeMode="cover"
      />
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={Platform.OS === 'web' ? onScroll : undefined}
        onMomentumScrollEnd={(e) => reportSwipe(e.nativeEvent.contentOffset.x)}
        style={StyleSheet.absoluteFill}
        // Reachable from the keyboard: the arrow keys page through the slides.
        focusable
        role="region"
        aria-label={strings.get('slides')}
      >
        {slides.map((slide, i) => (
          <View
            key={slide.key}
            style={[styles.slide, { width }]}
            accessibilityElementsHidden={i !== state.currentIndex}
            importantForAccessibility={i === state.currentIndex ? 'auto' : 'no-hide-descendants'}
            testID={`onboarding-slide-${slide.key}`}
          >
            {i === 0 || laterPictures ? (
              <Image
                source={slide.image}
                style={styles.picture}
                resizeMode="contain"
                onLoad={i === 0 ? showLater : undefined}
                onError={i === 0 ? showLater : undefined}
              />
            ) : (
              <View style={styles.picture} />
            )}
            <Text type="hero" color="colorWhite" style={styles.title}>
              {strings.get(slide.title)}
            </Text>
            <Text type="heroText" color="colorWhite" style={styles.text}>
              {strings.get(slide.text)}
            </Text>
          </View>
        ))}
      </ScrollView>

      {/* The dots only show where the carousel is: one picture, named by the slide that shows. */}
      <View
        style={styles.dots}
        pointerEvents="none"
        role="img"
        aria-label={strings.format('slide_n_of_count', { n: state.currentIndex + 1, count: slides.length })}
        testID="onboarding-dots"
      >
        {slides.map((slide, i) => (
          <View
            key={slide.key}
            testID={`onboarding-dot-${i}`}
            style={[styles.dot, { backgroundColor: i === state.currentIndex ? Colors.colorWhite : Colors.dotInactive }]}
          />
        ))}
      </View>

      <View style={styles.actions}>
        <PrimaryButton
          text={strings.get('continue')}
          onPressButton={model.onClickContinue}
          testID="onboarding-continue"
        />
        <View style={styles.signInRow}>
          <Text type="emphasis" color="colorWhite">
            {strings.get('already_have_an_account')}
          </Text>
          <Pressable dim="none" accessibilityRole="button" onPress={model.onClickSignIn} style={styles.signInArea}>
            <Text type="field" color="linkPink" style={styles.signIn}>
              {strings.get('sign_in')}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Declared below the component, which works because it is read when showLater runs, after the
 * whole module has been evaluated.
 */
const LATER_PICTURES_MS = 300;

/**
 * The dots and the buttons have fixed distances from the top and take no part in the slides'
 * layout. A slide's title starts at 160 + 100 + 24 = 284, so larger texts or pictures can run into
 * the dots at 440 without moving them.
 */
const styles = StyleSheet.create({
  // The background picture fills the screen (on the web it would keep its own pixel size).
  background: { width: '100%', height: '100%' },
  root: { flex: 1, backgroundColor: Colors.colorAccent },
  slide: { alignItems: 'center', paddingTop: 160 },
  picture: { width: 100, height: 100 },
  title: {
    marginTop: 24,
    textAlign: 'center',
  },
  text: {
    textAlign: 'center',
    marginHorizontal: 40,
    marginTop: 14,
  },
  dots: { position: 'absolute', top: 440, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  actions: { position: 'absolute', top: 500, left: 30, right: 30 },
  signInRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 22 },
  signInArea: linkArea(),
  signIn: { marginLeft: 5 },
});
