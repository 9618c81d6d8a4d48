import type { PersonForm } from '@/ui/custom_widgets/forms/field_rules';
import { focusOrder, FormTextField, unfocusAll } from '@/utils/text_controller';

/** The texts of a member's record that the form's fields show, as the server names them. */
export interface MemberFormTexts {
  readonly memNumber: string;
  readonly memName: string;
  readonly memAddress: string;
  readonly memMobile: string;
  readonly memPhone: string;
  readonly memEmail: string;
  readonly memProfession: string;
  readonly memOfficeaddress: string;
  readonly memSpousename: string;
}

/** What the form's fields hold, each text trimmed, as the update sends it. */
export type MemberFormValues = Record<
  | 'number'
  | 'name'
  | 'address'
  | 'mobile'
  | 'phone'
  | 'email'
  | 'profession'
  | 'officeAddress'
  | 'spouseName',
  string
>;

/**
 * The text fields of a member's form, the member's own profile and a club member's record
 * alike: filled from the record, checked and sent the same way, with one keyboard order.
 */
export class MemberFormFields {
  readonly number = new FormTextField();
  readonly name = new FormTextField();
  readonly address = new FormTextField();
  readonly mobile = new FormTextField();
  readonly phone = new FormTextField();
  readonly email = new FormTextField();
  readonly profession = new FormTextField();
  readonly officeAddress = new FormTextField();
  readonly spouseName = new FormTextField();

  constructor() {
    // The next key runs from the mobile number to the office address; the address boxes keep
    // their new line, and the name and spouse fields close the keyboard.
    focusOrder(this.mobile, this.phone, this.email, this.profession, this.officeAddress);
  }

  fill(record: MemberFormTexts): void {
    this.number.setText(record.memNumber);
    this.name.setText(record.memName);
    this.address.setText(record.memAddress);
    this.mobile.setText(record.memMobile);
    this.phone.setText(record.memPhone);
    this.email.setText(record.memEmail);
    this.profession.setText(record.memProfession);
    this.officeAddress.setText(record.memOfficeaddress);
    this.spouseName.setText(record.memSpousename);
  }

  /** What the checks read: the texts as typed, with the chosen city. */
  checked(cityId: string): PersonForm {
    return { name: this.name.text, cityId, mobile: this.mobile.text, email: this.email.text };
  }

  values(): MemberFormValues {
    const trimmed = (field: FormTextField) => field.text.trim();
    return {
      number: trimmed(this.number),
      name: trimmed(this.name),
      address: trimmed(this.address),
      mobile: trimmed(this.mobile),
      phone: trimmed(this.phone),
      email: trimmed(this.email),
      profession: trimmed(this.profession),
      officeAddress: trimmed(this.officeAddress),
      spouseName: trimmed(this.spouseName),
    };
  }

  /** Takes the keyboard focus from every field. */
  unfocus(): void {
    unfocusAll(
      this.number,
      this.name,
      this.address,
      this.mobile,
      this.phone,
      this.email,
      this.profession,
      this.officeAddress,
      this.spouseName,
    );
  }
}
