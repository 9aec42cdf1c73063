import { DocumentPage } from '../../components/DocumentPage';

const PRIVACY = require('../../../../../../assets/privacidade.pdf');

/** "Política de Privacidade": the privacy policy that ships with the app. */
export function PrivacyPolicy() {
  return <DocumentPage title="Política de Privacidade" source={PRIVACY} />;
}
