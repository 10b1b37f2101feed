import { strings } from '../../common/strings';
import { InfoPage } from './InfoPage';
import { privacyContent } from './privacyContent';

export default function PrivacyPolicy() {
  return <InfoPage title={strings.get('privacy_policy')} blocks={privacyContent} testID="privacy-policy-screen" />;
}
