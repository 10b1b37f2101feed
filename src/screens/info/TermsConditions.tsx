import { strings } from '../../common/strings';
import { InfoPage } from './InfoPage';
import { termsContent } from './termsContent';

export default function TermsConditions() {
  return <InfoPage title={strings.get('terms_conditions')} blocks={termsContent} testID="terms-conditions-screen" />;
}
