/*
 * Shows the privacy policy in the shopper's current language, with layout and back navigation left
 * to InfoPage.
 */
import { useLanguage } from '../../common/store/useLanguage';
import { strings } from '../../common/strings';
import { infoContent } from './infoContent';
import { InfoPage } from './InfoPage';

export default function PrivacyPolicy() {
  const lang = useLanguage();
  return (
    <InfoPage title={strings.get('privacy_policy')} blocks={infoContent.privacy[lang]} testID="privacy-policy-screen" />
  );
}
