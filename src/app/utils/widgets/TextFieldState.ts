import { action, makeObservable, observable } from 'mobx';

/**
 * The text of one input, kept by its screen's controller so that a re-render (a language switch)
 * or a sheet opened again keeps it.
 */
export class TextFieldState {
  text = '';

  constructor(initial = '') {
    this.text = initial;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}
