/*
 * Holds the course form's values and sends them to the account service. objectConvertion decides
 * the mode: with a Course the save edits that record, without one it creates another. The page
 * writes each change through the small setters, and handleSaveResume checks the two choices,
 * blocks repeats, sends and reports the outcome. The text fields are checked by the form before
 * that, not here.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import { Modular } from '@/core/router';
import { Course } from '@/shared/repositories/models/course/Course';
import type { AccountService } from '@/shared/repositories/services/account/AccountService';
import { heldDateToSend } from '@/shared/ui/elements/inputs/dates/dateStep';
import { simpleValidator } from '@/shared/ui/elements/inputs/validators';
import { Option } from '@/shared/ui/elements/pickers/Option';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';

export const SAVED = 'Informações salvas';
export const SAVE_FAILED = 'Encontramos uma falha, tente novamente.';

/**
 * Label and value are the same text, so what the user reads is also what is sent.
 */
const option = (text: string) => new Option(text, text);

/** The course form: a new education record, or one being changed. */
export class NewCourseController {
  initialDate = '';
  finalDate = '';
  nameCourse: string | null = null;
  nameIntitution: string | null = null;
  /**
   * Not null means edit mode; id alone does not tell, as it keeps the last course's id when args
   * is cleared.
   */
  args: Course | null = null;
  id = '';
  isLoading = false;
  readonly courseList = [
    'Ensino médio técnico',
    'Ensino superior',
    'Pós graduação',
    'Mestrado',
    'Doutorado',
  ].map(option);
  readonly statusList = ['Em andamento', 'Concluído', 'Interrompido'].map(option);
  nameType = Option.empty();
  nameStatus = Option.empty();
  selectRequired = false;
  readonly simpleValidator = simpleValidator;

  constructor(
    private readonly accountService: Pick<AccountService, 'createCourse' | 'editCourse'>,
    private readonly notification: NotificationComponent,
  ) {
    makeObservable(
      this,
      {
        initialDate: observable,
        finalDate: observable,
        nameCourse: observable,
        nameIntitution: observable,
        args: observable.ref,
        id: observable,
        isLoading: observable,
        nameType: observable.ref,
        nameStatus: observable.ref,
        selectRequired: observable,
        objectConvertion: action,
        setDate: action,
        onChangedStatus: action,
        onChangedType: action,
        onChangeCourse: action,
        onChangedIntitution: action,
        requireChoices: action,
      },
      { name: 'NewCourseController' },
    );
  }

  /** Takes over the course the form was opened with; none leaves the form as it was. */
  objectConvertion(course: unknown): void {
    if (!(course instanceof Course)) {
      this.args = null;
      return;
    }
    this.args = course;
    this.nameCourse = course.courseName;
    this.nameIntitution = course.institution;
    // The option is built from the stored text rather than looked up in courseList, so a type
    // outside that list is kept and sent back as it was; an empty one has to be chosen before
    // saving.
    this.nameType = option(course.courseType);
    this.nameStatus = option(course.courseStatus);
    this.initialDate = course.initialDate;
    this.finalDate = course.finalDate;
    this.id = course.id;
  }

  setDate(text: string, key: string): void {
    if (key === 'initial') this.initialDate = text;
    if (key === 'final') this.finalDate = text;
  }

  onChangedStatus(choice: Option): void {
    this.nameStatus = choice;
  }

  onChangedType(choice: Option): void {
    this.nameType = choice;
  }

  onChangeCourse(text: string): void {
    this.nameCourse = text;
  }

  onChangedIntitution(text: string): void {
    this.nameIntitution = text;
  }

  requireChoices(): void {
    this.selectRequired = true;
  }

  /** The save, once the form's fields passed; a save in flight takes no second tap. */
  async handleSaveResume(): Promise<void> {
    this.requireChoices();
    // isLoading is set below before the first await, so a second tap finds it true and stops here.
    if (this.nameType.label === '' || this.nameStatus.label === '' || this.isLoading) return;
    this.notification.notifyInfo('Enviando dados...');
    runInAction(() => {
      this.isLoading = true;
    });
    // Both service calls take these six values in this order, editCourse after the id; as const
    // keeps the tuple's length, which the spread needs to type-check.
    const values = [
      this.nameIntitution ?? '',
      this.nameCourse ?? '',
      this.nameType.value,
      this.nameStatus.value,
      heldDateToSend(this.initialDate),
      heldDateToSend(this.finalDate),
    ] as const;
    let saved = false;
    try {
      saved =
        this.args !== null
          ? await this.accountService.editCourse(this.id, ...values)
          : await this.accountService.createCourse(...values);
    } catch {
      // A rejected call ends like a refused one: same toast, form still open with what was typed.
      saved = false;
    }
    runInAction(() => {
      // Cleared on success and failure alike, before the page is left, or the next save would be
      // ignored.
      this.isLoading = false;
    });
    if (saved) {
      this.notification.notifySuccess(SAVED);
      Modular.to.pop();
    } else {
      this.notification.notifyDanger(SAVE_FAILED);
    }
  }
}
