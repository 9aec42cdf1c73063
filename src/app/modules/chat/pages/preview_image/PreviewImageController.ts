import { action, makeObservable, observable } from 'mobx';

/** The address of the image the preview page shows. */
export class PreviewImageController {
  url = '';

  constructor() {
    makeObservable(this, { url: observable, setUrl: action }, { name: '_PreviewImageController' });
  }

  /** Only web addresses are loaded; anything else leaves the page empty. */
  setUrl(value: unknown): void {
    this.url = typeof value === 'string' && /^https?:\/\//i.test(value.trim()) ? value.trim() : '';
  }
}
