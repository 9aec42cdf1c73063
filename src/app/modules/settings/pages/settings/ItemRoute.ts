/*
 * Defines the rows of the settings menu and builds them in display order. A row with an empty
 * route is a header, and the page rows after it belong to its group until the next header. The
 * strings also steer behaviour: the search looks in `keywords`, and pendency tags are matched
 * against `route`.
 */
import { makeObservable, observable } from 'mobx';

import type { SettingsPageName } from '@/shared/routes/settingsRoutes';

/** One row of the settings menu; a row without a route heads a group. */
export class ItemRoute {
  /**
   * Changed in place after construction, so it is the one observable field; the others are
   * readonly.
   */
  pending = false;

  /**
   * Keywords must be lower case, because searchMenu lowers the typed text but not these. Accents
   * count as well: listing both 'residencia' and 'residência' lets either spelling find the row.
   */
  constructor(
    readonly name: string,
    readonly route: SettingsPageName | '',
    readonly keywords: string,
  ) {
    makeObservable(this, { pending: observable });
  }

  get isHeader(): boolean {
    return this.route === '';
  }
}

/** The menu in its order: five groups, each opened by its header row. */
export function settingsMenu(): ItemRoute[] {
  // Each call builds new rows, so a mark set in one menu does not show in another. The list holds
  // 21 rows, five headers and sixteen pages, and moving a row past a header moves it to another
  // group. Headers have empty keywords, so a search with text in it never lists them.
  return [
    new ItemRoute('Informações Pessoais', '', ''),
    new ItemRoute('Imagem de Perfil', 'photo', 'perfil, imagem, foto, selfie'),
    new ItemRoute('Dados Pessoais', 'personal', 'nome, nomeado, dados, pessoais, rg, cpf'),
    new ItemRoute('Endereço', 'address', 'nome, endereço, nomeado, dados, pessoais'),
    new ItemRoute('Dados de Contato', 'contact', 'telefone, email, dados, contato'),
    new ItemRoute('Credenciais', 'id', 'credenciais, cracha, crachá, identidade, senha'),
    new ItemRoute(
      'Documentos',
      'documents',
      'documentos, rg, residencia, residência, comprovante, cpf',
    ),
    new ItemRoute('Mini Biografia', 'bio', 'bio, biografia, mini'),
    new ItemRoute('Informações Empresariais', '', ''),
    new ItemRoute('Dados Empresariais', 'enterprise', 'dados, empresariais, empresa, cpnj'),
    new ItemRoute('Informações Bancárias', '', ''),
    new ItemRoute(
      'Dados Bancários',
      'bank',
      'dados, bancários, conta, bancária, bancarios, bancaria',
    ),
    new ItemRoute('Dados Pix', 'pix', 'dados, pix, bancários, conta, bancária'),
    new ItemRoute('Disponibilidade e Transporte', '', ''),
    new ItemRoute('Dias e Horários', 'availability', 'dias, horários, disponibilidade'),
    new ItemRoute(
      'Meios de Transporte',
      'transport',
      'transporte, meios de transporte, moto, carro, bike, bicicleta',
    ),
    new ItemRoute('Informações Técnicas', '', ''),
    new ItemRoute('Currículo', 'resume', 'currículo, curriculo'),
    new ItemRoute('Formação', 'courses', 'formação, cursos'),
    new ItemRoute('Aptidões', 'skills', 'habilidades, skill, aptidão, conhecimentos'),
    new ItemRoute('Ferramentais para Atendimento', 'tools', 'ferramenta, ferramentas, ferramental'),
  ];
}
