import { startSampleServer, type RunningSampleServer } from '../../sample-server/app';

/**
 * Runs the sample content server for the test file at the address the app was built
 * against; faults and recorded requests are cleared after every test.
 */
export function sampleServerForTests(): { current: RunningSampleServer } {
  const handle = {} as { current: RunningSampleServer };
  beforeAll(async () => {
    handle.current = await startSampleServer({ port: Number(process.env.SAMPLE_SERVER_PORT) });
  });
  afterEach(() => {
    handle.current.faults.clear();
    handle.current.requests.clear();
    handle.current.receivedComments.clear();
  });
  afterAll(() => handle.current.close());
  return handle;
}
