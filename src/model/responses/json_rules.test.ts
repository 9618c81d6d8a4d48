/*
 * Pins the exact wording of format errors for replies of the wrong shape. Small records cover the
 * field kinds and null rules; each case feeds one bad reply to fromJson through formatErrorOf and
 * compares the message. The bad replies are filled with a phone number and an e-mail address, so a
 * message that quoted a value would be caught.
 */
import {
  emptyItemRule,
  FormatError,
  int,
  list,
  listResponse,
  record,
  successListResponse,
  text,
  bool,
  type RecordType,
} from '@/model/responses/json_rules';

// A format error reaches the console and crash reporting: it says where a reply went wrong and
// which types were expected and found, never a value (replies carry phone numbers and e-mail
// addresses).
const PHONE = '9876543210';
const EMAIL = 'someone@example.com';

/**
 * Both keys are required: leaving out mem_email gives the "Invalid key" wording, which the record
 * builds from the missing field's expected type.
 */
const Contact = record('Contact', { mem_mobile: text, mem_email: text });
/**
 * A fraction such as 98765.4321 passes the number check and fails the integer one, so the message
 * asks for an integer yet reports a number.
 */
const Counted = record('Counted', { mem_count: int, is_active: bool });
const Contacts = listResponse('Contacts', Contact);
/**
 * With orEmptyText the value may be "" or a record, hence the two-part expected type ("" | object)
 * in its message.
 */
const Profile = record('Profile', {
  status: bool,
  data: emptyItemRule(Contact, Contact.blank, { orEmptyText: true }),
});
const Numbers = record('Numbers', { numbers: list(text) });
// A contact reply as text (sent as text/plain, or JSON that does not parse).
const WITH_BOM = `\uFEFF{"mem_mobile":"${PHONE}","mem_email":"${EMAIL}"}`;
/**
 * Handed to fromJson as a string, as an undecoded body would be; only its length may show in the
 * message.
 */
const WITH_JUNK = `{"mem_mobile":"${PHONE}","mem_email":"${EMAIL}"}<!-- 0.02s -->`;

/**
 * Returns the message of the FormatError that reading must raise.
 */
function formatErrorOf(recordType: RecordType<unknown>, json: unknown): string {
  try {
    recordType.fromJson(json);
  } catch (error) {
    if (error instanceof FormatError) return error.message;
    // Other errors pass through, so a crash in the reader is not taken for a format error.
    throw error;
  }
  // Reached only when the bad reply was accepted, which must fail the case.
  throw new Error('the reply was read');
}

describe('a format error', () => {
  // Title, record type, bad reply, exact message. Keys join with dots and list places take
  // brackets: data, 1, mem_email reads data[1].mem_email.
  const cases: [string, RecordType<unknown>, unknown, string][] = [
    [
      'a text given a number',
      Contact,
      { mem_mobile: Number(PHONE), mem_email: EMAIL },
      'Contact: mem_mobile: Invalid input: expected string, received number',
    ],
    [
      'a number given a text',
      Counted,
      { mem_count: PHONE, is_active: true },
      'Counted: mem_count: Invalid input: expected number, received string',
    ],
    [
      'an integer given a fraction',
      Counted,
      { mem_count: 98765.4321, is_active: true },
      'Counted: mem_count: Invalid input: expected integer, received number',
    ],
    [
      'a flag given a text',
      Counted,
      { mem_count: 1, is_active: EMAIL },
      'Counted: is_active: Invalid input: expected boolean, received string',
    ],
    [
      'a list given a text',
      Numbers,
      { numbers: `${PHONE}, ${EMAIL}` },
      'Numbers: numbers: Invalid input: expected array, received string',
    ],
    [
      'a list item of the wrong type',
      Numbers,
      { numbers: [PHONE, Number(PHONE)] },
      'Numbers: numbers[1]: Invalid input: expected string, received number',
    ],
    [
      'a record given a list',
      Contacts,
      { status: true, message: EMAIL, data: [[PHONE, EMAIL]] },
      'Contacts: data[0]: Invalid input: expected object, received array',
    ],
    [
      'a record or empty text given a number',
      Profile,
      { status: true, data: Number(PHONE) },
      'Profile: data: Invalid input: expected ("" | object), received number',
    ],
    [
      'a nested field of the wrong type',
      Contacts,
      {
        status: true,
        message: 'found',
        data: [
          { mem_mobile: PHONE, mem_email: EMAIL },
          { mem_mobile: PHONE, mem_email: true },
        ],
      },
      'Contacts: data[1].mem_email: Invalid input: expected string, received boolean',
    ],
    [
      'a missing key',
      Contact,
      { mem_mobile: PHONE },
      'Contact: mem_email: Invalid key: expected string, received undefined',
    ],
    [
      'a success-only list given a text',
      successListResponse('Listed', Contact),
      { status: true, message: PHONE, data: EMAIL },
      'Listed: data: Invalid input: expected array, received string',
    ],
    [
      'a reply that is a list, not an object',
      Contact,
      [PHONE, EMAIL],
      'Contact: Invalid input: expected object, received array',
    ],
    [
      'a reply that is a number, not an object',
      Contact,
      Number(PHONE),
      'Contact: Invalid input: expected object, received number',
    ],
    [
      'a reply that is not JSON at all (a leading BOM)',
      Contact,
      WITH_BOM,
      `Contact: Invalid input: expected object, received text of ${WITH_BOM.length} characters`,
    ],
    [
      'a reply that is not JSON at all (trailing junk)',
      Contact,
      WITH_JUNK,
      `Contact: Invalid input: expected object, received text of ${WITH_JUNK.length} characters`,
    ],
  ];

  it.each(cases)(
    'names the place and the types, no value: %s',
    (_name, recordType, json, message) => {
      // This local string hides the imported text field inside the callback.
      const text = formatErrorOf(recordType, json);
      expect(text).toBe(message);
      // These two checks also guard the table: an expected message edited to include a value would
      // still fail here.
      expect(text).not.toContain(PHONE);
      expect(text).not.toContain(EMAIL);
    },
  );
});
