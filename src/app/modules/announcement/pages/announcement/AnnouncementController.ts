import { action, makeObservable, observable } from 'mobx';

/** The announcement page's store: the text that the page was opened with. */
export class AnnouncementController {
  text = '';

  constructor() {
    makeObservable(
      this,
      { text: observable, setArgument: action },
      { name: 'AnnouncementController' },
    );
  }

  /** Only a text is shown; any other argument leaves the page empty. */
  setArgument(argument: unknown): void {
    this.text = typeof argument === 'string' ? argument : '';
  }
}
