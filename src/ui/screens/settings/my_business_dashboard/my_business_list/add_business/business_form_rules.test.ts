/*
 * Pins two functions of the business form controller with tables of cases: the checks of step one,
 * where the first failing one decides the message, and the choice of the day on which the date
 * picker opens. The tables for the checks lay a small change over one complete form, so a case
 * breaks a single field or a chosen group of them. The date cases compare calendar days with the
 * test's own today.
 */
import type { TranslationKey } from '@/language/my_translations';
import { setUpTestToday } from '@/testing/test_today';
import {
  businessStepOneRules,
  establishDateOpening,
  type BusinessStepOne,
} from '@/ui/screens/settings/my_business_dashboard/my_business_list/add_business/business_form_controller';

/**
 * Passes all the checks although e-mail and mobile are empty, which makes both optional. Cases
 * spread it into a new object, so it stays the same from case to case.
 */
const complete: BusinessStepOne = {
  name: 'Patel Tutorials',
  typeId: '4',
  primaryCategoryId: '6',
  establishDate: '01-04-2010',
  cityId: '103',
  email: '',
  mobile: '',
};

/**
 * A rule is a pair of a failed flag and a message key. find stops at the first pair whose flag is
 * true, so the order of the rules is the order of reporting; when none fails, undefined becomes
 * null.
 */
const firstProblem = (form: BusinessStepOne): TranslationKey | null =>
  businessStepOneRules(form).find(([failed]) => failed)?.[1] ?? null;

describe('the checks of step one', () => {
  // The last three rows break more than one check and so pin the order: name before type, date
  // before city and e-mail, e-mail before mobile.
  it.each<[string, Partial<BusinessStepOne>, TranslationKey | null]>([
    ['only the required values', {}, null],
    ['a name of blanks', { name: '   ' }, 'pleaseEnterBusinessName'],
    ['no type', { typeId: '' }, 'pleaseSelectBusinessType'],
    ['no primary category', { primaryCategoryId: '' }, 'pleaseSelectBusinessPrimaryCategory'],
    ['no date', { establishDate: '' }, 'pleaseSelectEstablishDate'],
    ['no city', { cityId: '' }, 'pleaseSelectBusinessCity'],
    [
      'an empty name and no type: the name counts',
      { name: '', typeId: '' },
      'pleaseEnterBusinessName',
    ],
    [
      'no date, no city, a bad e-mail: the date counts',
      { establishDate: '', cityId: '', email: 'x' },
      'pleaseSelectEstablishDate',
    ],
    [
      'a bad e-mail and a bad mobile: the e-mail counts',
      { email: 'x', mobile: '1' },
      'enterValidEmail',
    ],
  ])('%s', (_case, change, problem) => {
    expect(firstProblem({ ...complete, ...change })).toBe(problem);
  });

  it.each<[string, string, TranslationKey | null]>([
    ['empty', '', null],
    ['valid with blanks around it', '  info@patel.example.in ', null],
    ['a domain without a dot', 'info@localhost', 'enterValidEmail'],
    ['two dots in a row', 'info..desk@patel.in', 'enterValidEmail'],
    ['an address in brackets', 'info@[10.1.2.3]', null],
  ])('e-mail %s', (_case, email, problem) => {
    expect(firstProblem({ ...complete, email })).toBe(problem);
  });

  // Several bad values are exactly ten characters long, such as '98250 1239' with its blank, so a
  // check of the length alone would let them through.
  it.each<[string, string, TranslationKey | null]>([
    ['empty', '', null],
    ['ten digits', '9825012399', null],
    ['ten digits with blanks around them', ' 9825012399 ', null],
    ['nine digits', '982501239', 'enterValidMobile'],
    ['ten characters with a blank among them', '98250 1239', 'enterValidMobile'],
    ['a plus prefix cut at ten characters', '+919825012', 'enterValidMobile'],
    ['letters', 'abcdefghij', 'enterValidMobile'],
  ])('mobile %s', (_case, mobile, problem) => {
    expect(firstProblem({ ...complete, mobile })).toBe(problem);
  });
});

describe('the day the establish-date picker opens on', () => {
  const today = setUpTestToday();
  // getMonth counts from 0, so 5 August 2011 gives [2011, 8, 5]. The time of day is dropped from
  // the comparison.
  const day = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

  // Date would roll 31-02-2011 over into March, yet the opening must be today. A date that is too
  // early moves to 1 January 1850 instead.
  it.each<[string, string, 'today' | number[]]>([
    ['a chosen date', '05-08-2011', [2011, 8, 5]],
    ['none', '', 'today'],
    ['another pattern', '2011-08-05', 'today'],
    ['a day that does not exist', '31-02-2011', 'today'],
    ['a date after today', '01-01-2999', 'today'],
    ['a date before 1850', '01-01-1801', [1850, 1, 1]],
  ])('%s', (_case, chosen, expected) => {
    const opening = establishDateOpening(chosen, today());
    const t = today();
    expect(day(opening)).toEqual(expected === 'today' ? day(t) : expected);
  });
});
