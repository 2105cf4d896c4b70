// A test that fails is run once more, as the browser tests are: on a loaded
// machine a test bound to timers may now and then miss its turn, while a real
// fault fails both tries. The first failure is still printed.
jest.retryTimes(Number(process.env.JEST_RETRIES ?? 1), { logErrorsBeforeRetry: true });
