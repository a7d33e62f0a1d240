Object.assign(globalThis, globalThis.__nodeFetch);

// Every request writes its address to the debug log; keep test output readable.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
