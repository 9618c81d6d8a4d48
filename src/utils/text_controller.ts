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

/**
 * One text field of a form: its text, its keyboard focus and the field that the keyboard's
 * next key moves to, so a form declares its fields and their order and nothing else.
 */
export class FormTextField extends TextEditingController {
  readonly focusNode = new FocusNode();
  /** The field the next key moves to; none: this is the last field, whose key is done. */
  next: FormTextField | null = null;

  /** The keyboard's action key: on to the next field, or the keyboard closes after the last. */
  focusNext(): void {
    if (this.next) fieldFocusChange(this.focusNode, this.next.focusNode);
    else this.focusNode.unfocus();
  }
}

/**
 * Links the fields in the order given: each one's next key moves to the one after it. Gives
 * the fields back, so a form can declare its order beside its fields.
 */
export function focusOrder(...fields: FormTextField[]): readonly FormTextField[] {
  fields.forEach((field, index) => {
    field.next = fields[index + 1] ?? null;
  });
  return fields;
}

/** Takes the keyboard focus from every field of a form. */
export function unfocusAll(...fields: FormTextField[]): void {
  for (const field of fields) field.focusNode.unfocus();
}
