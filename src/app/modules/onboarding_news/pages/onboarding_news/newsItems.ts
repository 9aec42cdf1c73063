/** One news page: its picture, its title and its text. */
export interface NewsItem {
  /**
   * The number that React Native's require gives for a bundled picture, not a path. The bundler
   * resolves each require while building, so its argument must be a literal string.
   */
  image: number;
  /**
   * Each title carries its own line break: 'Mais \norganização' puts the second word on a new
   * line. Blanks at the end belong to the string, so an editor or formatter must not trim them.
   */
  title: string;
  /**
   * One plain string: the list is typed by hand, with "- " before each point and "\n" after it,
   * and a blank line parts it from the sentence above.
   */
  text: string;
}

// The pictures run 2, 3, 5, 4 on purpose; the first title ends in one blank, the fourth in two.
export const NEWS_ITEMS: readonly NewsItem[] = [
  {
    image: require('../../../../../../assets/news/2.png'),
    title: 'Nova \ntela inicial 😍 ',
    text: 'Apresentamos a nova Tela inicial do app Varnek:\n\n- Visualize facilmente seus valores a receber;\n- Veja a quantidade de atendimentos disponíveis próximos a você;\n- Gerencie seus atendimentos agendados;\n- Acompanhe sua pontuação na Varnek.',
  },
  {
    image: require('../../../../../../assets/news/3.png'),
    title: 'Mais \nfuncionalidades 🗓\uFE0F',
    text: 'Na tela inicial você ainda terá:\n\n- Visão do chamado que você está atendendo;\n- Próximo atendimento que será realizado;\n- Exibição de agenda com o calendário de atendimentos do mês;\n\nFacilite sua rotina e mantenha-se sempre organizado com essas novas funcionalidades. Experimente agora mesmo!',
  },
  {
    image: require('../../../../../../assets/news/5.png'),
    title: 'Mais \norganização 🗂\uFE0F',
    text: 'Melhorias visuais na Tela de atendimento!\n\n- Desfrute de uma interface mais intuitiva e fácil de usar durante suas atividades;\n- Navegue com agilidade e eficiência em cada etapa do atendimento;\n- Otimize sua produtividade com uma experiência visualmente aprimorada.',
  },
  {
    image: require('../../../../../../assets/news/4.png'),
    title: 'Novo valor \nde atendimento 💰  ',
    text: 'Novas regras de valores: \n\n- Agora serão pagos R$ 90 por 3 horas de atendimento; \n- Cálculo automatizado de deslocamento para cidades não-satélites. \n\nAproveite essas atualizações para uma experiência aprimorada!',
  },
];
