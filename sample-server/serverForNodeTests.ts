import { after, before, beforeEach } from 'node:test';

import { startSampleServer, type RunningSampleServer } from './app';

/**
 * Runs the sample server on a free port for a node test file; faults, recorded requests and
 * received comments are cleared before every test.
 */
export function sampleServerForNodeTests(): { current: RunningSampleServer } {
  const handle = {} as { current: RunningSampleServer };
  before(async () => {
    handle.current = await startSampleServer({ port: 0 });
  });
  after(() => handle.current.close());
  beforeEach(() => {
    handle.current.faults.clear();
    handle.current.fileFaults.clear();
    handle.current.receivedComments.clear();
    handle.current.requests.clear();
  });
  return handle;
}
