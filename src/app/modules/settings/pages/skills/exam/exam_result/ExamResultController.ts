import { action, makeObservable, observable } from 'mobx';

import { Modular } from '@/core/router';
import { Palette } from '@/shared/ui/theme/Palette';
import { settingsRoutes } from '@/shared/routes/settingsRoutes';

export const PASS_MARK = 6;

/**
 * The score as a number: a decimal text, whole or with a fraction ("7.5" or "7,5"). Anything
 * else is no score and counts as not passed.
 */
export function scoreValue(score: string): number | null {
  const text = score.trim().replace(',', '.');
  return /^-?\d+(\.\d+)?$/.test(text) ? Number(text) : null;
}

/** What the back end's score means for the skill. */
export class ExamResultController {
  readonly colorFail = Palette.crimson;
  readonly colorSuccess = Palette.teal;
  resultColor = Palette.page;
  readonly resultMessageFail =
    'Você não atingiu a nota necessária para adicionar esse tipo de atividade ao seu perfil.';
  readonly resultMessageSuccess =
    'Muito bem! A sua nota na avaliação adicionou esse tipo de atividade ao seu perfil.';
  readonly resultInfoFail = 'Um novo teste estará liberado em 3 dias';
  readonly resultInfoSuccess = 'Em breve você poderá atender chamados';
  examScore = '0';
  resultInfo = '';
  resultMessage = '';

  constructor() {
    makeObservable(
      this,
      {
        resultColor: observable,
        examScore: observable,
        resultInfo: observable,
        resultMessage: observable,
        setScore: action,
        getResult: action,
      },
      { name: '_ExamResultControllerBase' },
    );
  }

  setScore(score: string): void {
    this.examScore = score;
    this.getResult();
  }

  getResult(): void {
    const value = scoreValue(this.examScore);
    const passed = value !== null && value >= PASS_MARK;
    this.resultInfo = passed ? this.resultInfoSuccess : this.resultInfoFail;
    this.resultMessage = passed ? this.resultMessageSuccess : this.resultMessageFail;
    this.resultColor = passed ? this.colorSuccess : this.colorFail;
  }

  /** Back to the skills, never to the exam. */
  backToSkills(): void {
    Modular.to.navigate(settingsRoutes.menu.skills.path);
  }
}
