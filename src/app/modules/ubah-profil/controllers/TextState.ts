import { action, makeObservable, observable } from 'mobx';

/** The text of one input, kept in the controller so a sheet opens with it. */
export class TextState {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}
