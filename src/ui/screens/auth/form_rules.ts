import { tr } from '@/language/i18n';
import type { TranslationKey } from '@/language/my_translations';
import { UiHelper } from '@/ui/prompts_and_contact_rows';

/** A rule of a form: when `failed`, the snack bar says the translated `messageKey`. */
export type FormRule = readonly [failed: boolean, messageKey: TranslationKey];

/**
 * Checks a form's rules in their order: the first that fails shows its message in the snack
 * bar titled "error_title" and the check stops there. True when every rule passed.
 */
export function passesRules(rules: readonly FormRule[]): boolean {
  const failure = rules.find(([failed]) => failed);
  if (failure) UiHelper.showBottomSnackBar(tr('error_title'), tr(failure[1]));
  return failure === undefined;
}
