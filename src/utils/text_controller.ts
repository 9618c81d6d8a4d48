import { action, makeObservable, observable } from 'mobx';
import type { TextInput } from 'react-native';

/** The text of one form field, owned by the screen's controller so the field can be rebuilt freely. */
export class TextEditingController {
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

/** A field's keyboard focus: forms move it to the next field, or take it away. */
export class FocusNode {
  private input: TextInput | null = null;

  /** The field attaches its input here. */
  attach(input: TextInput | null): void {
    this.input = input;
  }

  requestFocus(): void {
    this.input?.focus();
  }

  unfocus(): void {
    this.input?.blur();
  }

  get hasFocus(): boolean {
    return this.input?.isFocused() ?? false;
  }
}

/** Moves the keyboard focus from one field of a form to the next. */
export function fieldFocusChange(current: FocusNode, next: FocusNode): void {
  current.unfocus();
  next.requestFocus();
}
