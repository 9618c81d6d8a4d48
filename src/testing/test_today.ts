import { Clock } from '@/utils/clock';

/**
 * The day that tests reading "today" take: `TEST_TODAY` ("yyyy-MM-dd"; the test command also
 * runs those suites on a month's and a year's end) or 21 December 2026, at 10:00 in the time
 * zone the tests run in.
 */
export function testToday(): Date {
  const text = process.env.TEST_TODAY ?? '2026-12-21';
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) throw new Error(`TEST_TODAY is not yyyy-MM-dd: ${text}`);
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 10, 0);
}

/** Sets the app's clock to the test's today before each test and back after it. */
export function setUpTestToday(): () => Date {
  beforeEach(() => Clock.set(testToday()));
  afterEach(() => Clock.set(undefined));
  return testToday;
}
