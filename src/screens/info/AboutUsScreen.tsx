/*
 * Shows the about-us text in the shopper's current language with the logo above it. The language
 * picks one block list out of infoContent; layout, scrolling and the way back are left to
 * InfoPage, which draws the logo inside the scrolling column, so it moves away with the text.
 */
import { Image, StyleSheet } from 'react-native';
import { useLanguage } from '../../common/store/useLanguage';
import { startPictures } from '../../common/startPictures';
import { strings } from '../../common/strings';
import { infoContent } from './infoContent';
import { InfoPage } from './InfoPage';

export default function AboutUsScreen() {
  const lang = useLanguage();
  return (
    <InfoPage
      title={strings.get('about_us')}
      blocks={infoContent.about[lang]}
      testID="about-us-screen"
      top={
        <Image
          source={startPictures.logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={strings.get('app_name')}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 133, height: 47, marginBottom: 16 },
});
