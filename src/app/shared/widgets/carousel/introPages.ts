/*
 * Turns a localization object into an ordered array of plain page props, holding no state and
 * rendering nothing. Each entry pairs a bundled image and its size with a title and a text. The
 * language is picked while the array is built, so an array already returned keeps its strings, and
 * a change of language needs a new call.
 */
import type { AppLocalizations } from '@/shared/localization/AppLocalizations';

import type { IntroductionProps } from './Introduction';

/**
 * Metro resolves these calls while bundling, so each path has to stay a literal string; one
 * assembled at run time would not be found. The five steps up lead from this folder to the project
 * root, so moving the file means changing them. The images are loaded once with the module and
 * shared by all calls.
 */
const images = {
  welcome: require('../../../../../assets/boas-vindas.png'),
  varnek: require('../../../../../assets/varnek.png'),
  prerequisites: require('../../../../../assets/pre-requisitos.png'),
  kinds: require('../../../../../assets/tipos-de-atendimento.png'),
  payment: require('../../../../../assets/faturamento.png'),
  signUp: require('../../../../../assets/cadastre-se.png'),
};

/** The six pages of the first-access intro in the active language. */
export function getIntroList(localization: AppLocalizations): IntroductionProps[] {
  // Portuguese goes first and English second. Both are plain strings, so the type checker will not
  // notice a swapped pair.
  const t = (pt: string, en: string) => localization.text(pt, en);
  // Despite its name, imageUrl takes the numeric asset id that require gives in React Native, not
  // an address. The width is fixed at 300 and only the height follows the picture: the page made
  // with images.kinds and 200 is laid out as 300 by 200.
  const page = (imageUrl: number, imageHeight: number, title: string, text: string) => ({
    imageUrl,
    imageWidth: 300,
    imageHeight,
    title,
    text,
  });
  // Line breaks are part of each translation, so the two languages may be laid out differently:
  // the Portuguese prerequisites put each category on its own line, while the English ones run on
  // in a single paragraph.
  return [
    page(
      images.welcome,
      250,
      t('Boas Vindas', 'Welcome'),
      t(
        'Olá Parceiro.\n\nFicamos felizes em informar que você está apto a fazer parte da nossa plataforma. \n\nApenas para reforçar algumas informações, configura tudo o que precisa realizar para poder começar a atender aos chamados Varnek.',
        "Hello, partner.\n We're happy to inform that you are able to be a part of out platform. Just to reinforce some information, make sure to configure everything you need to start taking Varnek occurrences.",
      ),
    ),
    page(
      images.varnek,
      250,
      t('A Varnek', 'Varnek'),
      t(
        'Trata-se de uma plataforma gratuita baseada em economia compartilhada que oferece serviços de suporte em TI. Por meio dela, conectamos você, profissional de informática, com grandes empresas para atendimentos dos mais variados tipos.',
        "It's a free platform based on shared economy that offers IT support services. Through it we connect you, IT professional, with great companies to attend to a variety of occurrences.",
      ),
    ),
    page(
      images.prerequisites,
      220,
      t('Pré-requisitos', 'Pre-requisites'),
      t(
        'Para realizar os seus atendimentos, é necessário, além dos dados pessoais, precisa de um CNPJ de empresa que se enquadra em umas das categorias: \n\n- Empresário Individual - MEI; \n- ME; \n- EPP ou Empresa Normal; \n- EIRELI - ME; \n- EPP; \n- Empresa Normal; \n- Sociedade Limitada - ME; \n- EPP ou Empresa Normal.',
        "(BRAZIL ONLY) To be able to attend to your services, you'll need, besides personal data, a CNPJ of a company that is categorized in one of these options: Empresário Individual - MEI; ME; EPP or Empresa Normal; EIRELI - ME; EPP; Empresa Normal; Sociedade Limitada - ME; EPP or Empresa Normal.",
      ),
    ),
    page(
      images.kinds,
      200,
      t('Tipos de Atendimento', 'Occurrence Types'),
      t(
        'Os atendimentos são dos mais variados na área de suporte de TI, assim como os clientes que podem ser de grandes redes de varejo até instituições financeiras e diversos outros setores. \n\nO valor fixo para esses atendimentos é de R$ 90,00 que cobre até 3 horas de serviço especificados no escopo do atendimento no momento do aceite. ',
        'The occurrence are varied in th IT support area, as are the clients that could be from big retail chains and even financial institutions and in many other sectors. \n\nO valor fixo para esses atendimentos é de R$ 90,00 que cobre até 3 horas de serviço especificados no escopo do atendimento no momento do aceite. ',
      ),
    ),
    page(
      images.payment,
      260,
      t('Faturamento', 'Payment'),
      t(
        'Os pagamentos são realizados no dia 20 de cada mês, mediante o envio da Nota Fiscal de prestação de serviço, contendo os valores dos atendimentos prestados no período.',
        'The payments are made on the day 20 of each month, provided the invoice, containing the values of services provided during the period.',
      ),
    ),
    page(
      images.signUp,
      260,
      '',
      t(
        'Mantenha seu cadastro atualizado e acesse o app para prestar serviços para a Varnek, assim como participar do processo de Gamificação e Programa de Pontos, conforme Políticas de Uso.',
        'Keep your profile updated and access the app to provide services to Varnek, as well as participate on the Gamification process and the Score Program, according to our Usage Policies.',
      ),
    ),
  ];
}
