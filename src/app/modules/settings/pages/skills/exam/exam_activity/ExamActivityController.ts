/*
 * Takes a skill's exam from loading to its score. init fetches the questions and hands the first
 * to loadQuestions; a tapped answer goes through checkAnswer, which locks it and turns the colours
 * on, and calculateResult records it, then either moves to the next question or sends the whole
 * list. The position in index drives the question number, the button text and the choice between
 * moving on and sending, so it has to change before loadQuestions runs. An answer with id 0 stands
 * for no choice.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import { Modular } from '@/core/router';
import { Answer } from '@/shared/repositories/models/answer/Answer';
import type { Question } from '@/shared/repositories/models/question/Question';
import { QuestionList } from '@/shared/repositories/models/question/QuestionList';
import { UserChoice } from '@/shared/repositories/models/user_choice/UserChoice';
import type { AcademyService } from '@/shared/repositories/services/academy/AcademyService';
import { Palette } from '@/shared/ui/theme/Palette';
import { parseId } from '@/shared/util/parseId';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { settingsRoutes } from '@/shared/routes/settingsRoutes';

export const NO_EXAM = 'Não existe prova para a habilidade selecionada';
export const CHOOSE_FIRST = 'Você precisa selecionar uma respota';
export const SENDING = 'Enviando respostas e calculando pontuação';
export const SEND_FAILED = 'Erro ao enviar respostas. Por favor, tente novamente';
export const NEXT = 'Próxima pergunta';
export const SEND = 'Enviar respostas';

/**
 * Built anew at each reset. The id 0 is what calculateResult tests to tell that nothing has been
 * chosen, so a real answer must not carry it.
 */
function noAnswer(): Answer {
  return new Answer({ id: 0, correct: false, body: '' });
}

/** One skill's exam: a question at a time, the right answer shown at once, the score sent back. */
export class ExamActivityController {
  isLoading = true;
  questionNumber = '';
  question: Question | null = null;
  readonly buttonColorEnd = Palette.labelGrey;
  readonly buttonColorCorrect = Palette.teal;
  readonly buttonColorWrong = Palette.crimson;
  /**
   * Doubles as the lock: while it is true checkAnswer ignores taps and the page paints the
   * answers.
   */
  showColor = false;
  choice: Answer = noAnswer();
  examTitle = '';
  userAnswers: UserChoice[] = [];
  questions = new QuestionList();
  skillId = 0;
  index = 0;
  submitBtnText = NEXT;
  private sending = false;

  constructor(
    private readonly academyService: Pick<AcademyService, 'getExamResult' | 'getQuestionList'>,
    private readonly notification: NotificationComponent,
  ) {
    // The fields marked observable.ref are tracked by reference, so a change has to assign a new
    // object or array; pushing into userAnswers would not redraw anything.
    makeObservable(
      this,
      {
        isLoading: observable,
        questionNumber: observable,
        question: observable.ref,
        showColor: observable,
        choice: observable.ref,
        examTitle: observable,
        userAnswers: observable.ref,
        questions: observable.ref,
        skillId: observable,
        index: observable,
        submitBtnText: observable,
        loadQuestions: action,
        checkAnswer: action,
      },
      { name: '_ExamActivityControllerBase' },
    );
  }

  get total(): number {
    return this.questions.items.length;
  }

  /**
   * With 3 questions this turns true at index 2, since 2 + 1 is 3. A one-question exam is on its
   * last question from the start.
   */
  private get isLast(): boolean {
    return this.index + 1 === this.total;
  }

  async init(id: string | undefined, title: unknown): Promise<void> {
    // The title arrives as untyped route data; anything but text leaves examTitle as it was.
    if (typeof title === 'string') {
      runInAction(() => {
        this.examTitle = title;
      });
    }
    const skillId = parseId(id);
    if (skillId !== null) {
      const questions = await this.academyService.getQuestionList(skillId);
      runInAction(() => {
        this.skillId = skillId;
        // A question without answers cannot be answered: it is left out.
        this.questions = new QuestionList(
          questions.items.filter((q) => (q.answers?.length ?? 0) > 0),
        );
      });
    }
    // One check covers an id that does not parse, an empty list and a list whose questions all
    // lack answers: each leaves total at 0, and the page is closed after the warning.
    if (this.total > 0) {
      this.loadQuestions(this.questions.items[this.index]);
    } else {
      this.notification.notifyWarning(NO_EXAM);
      Modular.to.pop();
    }
  }

  loadQuestions(question: Question): void {
    this.isLoading = true;
    // Reads index and questions through isLast, so both must be set before this method is called.
    this.submitBtnText = this.isLast ? SEND : NEXT;
    this.question = question;
    this.questionNumber = String(this.index + 1);
    this.isLoading = false;
  }

  /** The first tap chooses; the answers stay locked until the next question. */
  checkAnswer(answer: Answer): void {
    // A second tap must not replace the first, because by then the right answer is already on
    // screen.
    if (this.showColor) return;
    this.showColor = true;
    this.choice = answer;
  }

  getColor(answer: Answer, correct: boolean): string {
    // Say answer 7 was chosen, it is wrong, and 9 is right: 7 matches the choice and turns
    // crimson, 9 falls through and turns teal, the rest turn grey.
    if (answer.id === this.choice.id) {
      return this.choice.correct ? this.buttonColorCorrect : this.buttonColorWrong;
    }
    return correct ? this.buttonColorCorrect : this.buttonColorEnd;
  }

  async calculateResult(): Promise<void> {
    const question = this.question;
    if (this.choice.id === 0 || question === null) {
      this.notification.notifyWarning(CHOOSE_FIRST);
      return;
    }
    // Kept in a local because choice is cleared just below, and a failed send needs the answer
    // back.
    const chosen = this.choice;
    runInAction(() => {
      this.userAnswers = [...this.userAnswers, new UserChoice(question.id, chosen.id)];
      this.choice = noAnswer();
    });
    if (!this.isLast) {
      runInAction(() => {
        // Index moves first, so that loadQuestions derives the new number and label: from index 1
        // of 3 it becomes 2, the number reads 3 and the button offers to send. Clearing showColor
        // unlocks the answers.
        this.index += 1;
        this.showColor = false;
      });
      this.loadQuestions(this.questions.items[this.index]);
      return;
    }
    if (this.sending) return;
    this.sending = true;
    this.notification.notifyInfo(SENDING);
    const score = await this.academyService.getExamResult(this.userAnswers);
    this.sending = false;
    if (score !== '') {
      // In the exam's place, not the whole stack's: the skills page below is where the result leads.
      Modular.to.replace(settingsRoutes.examResult.path({ score }));
      return;
    }
    this.notification.notifyDanger(SEND_FAILED);
    // The last answer goes back to being the choice, so the button sends the same answers again.
    runInAction(() => {
      // With three answers recorded, the slice leaves two and the next press appends the third
      // again, so it is not sent twice in one list. showColor stays true, so the answer cannot be
      // changed between attempts.
      this.userAnswers = this.userAnswers.slice(0, -1);
      this.choice = chosen;
    });
  }
}
