import type { ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { LoadingOverlay } from '../../common/controls';
import { Colors, fonts } from '../../common/theme';

interface Props {
  loader: boolean;
  /** Distance of the logo from the top edge. */
  logoTop: number;
  /** "card": a rounded card half the window high; "panel": rounded top, filling the rest. */
  shape: 'card' | 'panel';
  title: string;
  subtitle: string;
  subtitleSize?: number;
  children: ReactNode;
  /** Drawn under the card, on white (the card shape only). */
  footer?: ReactNode;
  testID: string;
}

/** The frame of the log-in family: the dark background, the white logo and a white card. */
export function AuthLayout(p: Props) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.root} testID={p.testID}>
      <StatusBar style="light" />
      <ImageBackground
        source={require('../../../assets/images/onboarding_bg.jpg')}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={[styles.scroll, p.shape === 'panel' && styles.scrollPanel]}
          keyboardShouldPersistTaps="handled"
        >
          <Image
            source={require('../../../assets/images/logo_white.png')}
            style={[styles.logo, { marginTop: p.logoTop }]}
            resizeMode="contain"
            accessibilityLabel="Mavelle"
          />
          <View
            style={[styles.card, p.shape === 'card' ? [styles.cardRound, { minHeight: height / 2 }] : styles.panel]}
          >
            <Text style={styles.title} accessibilityRole="header">
              {p.title}
            </Text>
            <Text style={[styles.subtitle, { fontSize: p.subtitleSize ?? 12 }]}>{p.subtitle}</Text>
            {p.children}
          </View>
          {p.footer ? <View style={p.shape === 'card' ? styles.footerBand : null}>{p.footer}</View> : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <LoadingOverlay loader={p.loader} />
    </View>
  );
}

/** "Question? Action" line under a form. */
export function FooterLink(p: { question: string; action: string; onPress: () => void }) {
  return (
    <View style={styles.footerRow}>
      <Text style={styles.footerQuestion}>{p.question}</Text>
      <Text accessibilityRole="button" onPress={p.onPress} style={styles.footerAction} suppressHighlighting>
        {p.action}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorAccent },
  fill: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: 'stretch', paddingBottom: 24 },
  scrollPanel: { paddingBottom: 0 },
  logo: { width: 183, height: 78, alignSelf: 'center', marginBottom: 26 },
  card: {
    backgroundColor: Colors.colorWhite,
    paddingHorizontal: 26,
    paddingTop: 30,
    paddingBottom: 28,
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  cardRound: { borderRadius: 40, marginHorizontal: 20 },
  panel: { flexGrow: 1, borderTopLeftRadius: 40, borderTopRightRadius: 40 },
  title: { fontFamily: fonts.montserratBold, fontSize: 24, color: Colors.colorBlack, textAlign: 'center' },
  subtitle: {
    fontFamily: fonts.montserratRegular,
    color: '#555555',
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 10,
    lineHeight: 18,
  },
  footerBand: {
    backgroundColor: Colors.colorWhite,
    marginTop: 24,
    marginHorizontal: 20,
    borderRadius: 24,
    paddingVertical: 14,
  },
  footerRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  footerQuestion: { fontFamily: fonts.montserratRegular, fontSize: 11, color: '#7a7a7a' },
  footerAction: { fontFamily: fonts.montserratRegular, fontSize: 11, color: '#E21E1E', marginLeft: 5 },
});
