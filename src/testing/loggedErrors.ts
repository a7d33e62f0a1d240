/**
 * Fails every test of the file that logs an error: a screen that failed to draw is logged
 * there. Lists that measure themselves after an answer warn of updates outside act, which
 * is let through.
 */
export function failOnLoggedErrors(): void {
  beforeEach(() => {
    jest.spyOn(console, 'error');
  });
  afterEach(() => {
    const errors = jest
      .mocked(console.error)
      .mock.calls.filter(([message]) => !String(message).includes('was not wrapped in act'));
    expect(errors).toEqual([]);
  });
}
