import type { ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FormScreen, linkArea, Text } from '../../common/controls';
import { startPictures } from '../../common/startPictures';
import { strings } from '../../common/strings';
import { Colors, type TypeName, space } from '../../common/theme';

interface Props {
  loader: boolean;
  /** Distance of the logo from the top edge. */
  logoTop: number;
  /** "card": a rounded card half the window high; "panel": rounded top, filling the rest. */
  shape: 'card' | 'panel';
  title: string;
  subtitle: string;
  /** The sign-up card's longer subtitle is set smaller. */
  subtitleType?: Extract<TypeName, 'note' | 'noteSmall'>;
  children: ReactNode;
  /** Drawn under the card, on white (the card shape only). */
  footer?: ReactNode;
  testID: string;
}

const CARD_FOOT = 28;

/** The frame of the log-in family: the dark background, the white logo and a white card. */
export function AuthLayout(p: Props) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const panel = p.shape === 'panel';
  return (
    <FormScreen
      testID={p.testID}
      loader={p.loader}
      statusBar="light"
      backgroundColor={Colors.colorAccent}
      background={
        <ImageBackground
          source={startPictures.onboardingBackground}
          style={StyleSheet.absoluteFill}
          imageStyle={styles.picture}
          resizeMode="cover"
        />
      }
      // The panel runs to the bottom edge and keeps its own content clear of the safe area.
      padBottom={!panel}
    >
      <Image
        source={startPictures.logoWhite}
        style={[styles.logo, { marginTop: p.logoTop }]}
        resizeMode="contain"
        accessibilityLabel={strings.get('app_name')}
      />
      <View
        style={[
          styles.card,
          panel
            ? [styles.panel, { paddingBottom: CARD_FOOT + insets.bottom }]
            : [styles.cardRound, { minHeight: height / 2 }],
        ]}
      >
        <Text type="pageTitle" color="colorBlack" style={styles.title} accessibilityRole="header">
          {p.title}
        </Text>
        <Text type={p.subtitleType ?? 'note'} color="textSecondary" style={styles.subtitle}>
          {p.subtitle}
        </Text>
        {p.children}
      </View>
      {p.footer ? <View style={panel ? null : styles.footerBand}>{p.footer}</View> : null}
    </FormScreen>
  );
}

/** "Question? Action" line under a form. */
export function FooterLink(p: { question: string; action: string; onPress: () => void }) {
  return (
    <View style={styles.footerRow}>
      <Text type="small" color="textMuted">
        {p.question}
      </Text>
      <Text
        type="small"
        color="linkRed"
        accessibilityRole="button"
        onPress={p.onPress}
        style={styles.footerAction}
        suppressHighlighting
      >
        {p.action}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The background picture fills the screen (on the web it would keep its own pixel size).
  picture: { width: '100%', height: '100%' },
  logo: { width: 183, height: 78, alignSelf: 'center', marginBottom: 26 },
  card: {
    backgroundColor: Colors.colorWhite,
    paddingHorizontal: 26,
    paddingTop: 30,
    paddingBottom: CARD_FOOT,
    shadowColor: Colors.colorBlack,
    shadowOpacity: 0.18,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  cardRound: { borderRadius: 40, marginHorizontal: space.page },
  panel: { flexGrow: 1, borderTopLeftRadius: 40, borderTopRightRadius: 40 },
  title: { textAlign: 'center' },
  subtitle: { textAlign: 'center', marginTop: 8, marginBottom: 10 },
  footerBand: {
    backgroundColor: Colors.colorWhite,
    marginTop: 24,
    marginHorizontal: space.page,
    borderRadius: 24,
    paddingVertical: 14,
  },
  footerRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  footerAction: {
    // One more above than below: under the log-in form's band only 14 are its own.
    ...linkArea({ left: 5 }, 16),
  },
});
