/**
 * The database worker: owns the one SQLite connection of the app, on the origin-private file
 * system through the `opfs-sahpool` VFS. Requests run one at a time, in arrival order.
 *
 * The file is the user's only copy of the diary, so: the worker holds a Web Lock while it has
 * the pool, a failed start never clears or removes the pool, whatever the pool would throw away
 * is set aside first, a device that has had a diary never gets an empty one in its place unless
 * the user asks, and a shipped database is checked before it counts as provisioned. The parts:
 * lockpool.ts, provisioning.ts, connection.ts, statements.ts, diarycopies.ts, dispatch.ts.
 */
import type { WorkerRequest } from '../workerprotocol';
import { Dispatcher, type Post } from './dispatch';
import { describe } from './failures';
import { handlesBusy, letGoOfLock, startWorker } from './lockpool';
import { installLogFilter } from './logfilter';

interface WorkerScope {
  postMessage: Post;
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
}
const scope = globalThis as unknown as WorkerScope;
const post: Post = (message, transfer) =>
  transfer ? scope.postMessage(message, transfer) : scope.postMessage(message);

installLogFilter();
const started = startWorker(() => post({ type: 'waiting' }));

started.then(
  ({ lockHolder }) => post({ type: 'ready', lockHolder }),
  (error: unknown) => {
    letGoOfLock();
    post({
      type: 'start-failed',
      message: `The database could not be started: ${describe(error)}`,
      openElsewhere: handlesBusy(error),
    });
  },
);

const dispatcher = new Dispatcher(started, post);
scope.onmessage = (event) => dispatcher.receive(event.data);
