import { action, makeObservable, observable } from 'mobx';

/** The text of one input, kept by its controller so that a re-render (a language switch) keeps it. */
export class TextFieldState {
  text = '';

  constructor(initial = '') {
    this.text = initial;
    makeObservable(this, { text: observable, setText: action });
  }

  setText(text: string): void {
    this.text = text;
  }
}
