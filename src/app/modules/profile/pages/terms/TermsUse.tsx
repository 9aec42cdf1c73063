import { DocumentPage } from '../../components/DocumentPage';

const TERMS = require('../../../../../../assets/termos.pdf');

/** "Termos de Uso": the terms of use that ship with the app. */
export function TermsUse() {
  return <DocumentPage title="Termos de Uso" source={TERMS} />;
}
