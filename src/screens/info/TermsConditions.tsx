/*
 * Shows the terms and conditions in the shopper's current language, with layout and back
 * navigation left to InfoPage.
 */
import { useLanguage } from '../../common/store/useLanguage';
import { strings } from '../../common/strings';
import { infoContent } from './infoContent';
import { InfoPage } from './InfoPage';

export default function TermsConditions() {
  const lang = useLanguage();
  return (
    <InfoPage
      title={strings.get('terms_conditions')}
      blocks={infoContent.terms[lang]}
      testID="terms-conditions-screen"
    />
  );
}
