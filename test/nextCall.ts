/**
 * Resolves with the arguments of the mock's next call (after any one-off implementations queued
 * before); that call still does what the mock's implementation does (a spy without one returns
 * undefined). Lets a test wait for work that the code under test starts without handing out its
 * promise, instead of waiting for time to pass.
 */
export function nextCall<A extends unknown[]>(mock: jest.Mock<unknown, A> | jest.SpyInstance<unknown, A>): Promise<A> {
  return new Promise((resolve) => {
    const implementation = mock.getMockImplementation();
    mock.mockImplementationOnce((...args: A) => {
      resolve(args);
      return implementation?.(...args);
    });
  });
}
