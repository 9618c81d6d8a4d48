// A net, not a road: a browser test that loses a race on a heavily loaded machine runs again,
// and its first failure is printed.
jest.retryTimes(2, { logErrorsBeforeRetry: true });
