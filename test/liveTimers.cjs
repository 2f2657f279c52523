/*
 * Finds what keeps a Jest worker from exiting ("A worker process has failed to exit gracefully"). Preload it
 * into the workers of a run:
 *
 *   NODE_OPTIONS="--require ./test/liveTimers.cjs" npx jest <files> --maxWorkers=2
 *
 * After each test file, and again just after the worker is told to stop, it appends to
 * $TMPDIR/jest-live-timers.txt (or $JEST_LIVE_TIMERS) every real timer still keeping the worker alive, with the
 * file that made it and where. Test code's real timers are the worker's own, so one left running outlives
 * its file. It reads jest-worker 29's messages to the worker; a diagnosis only, never part of a run.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

// jest-worker's messages to a worker: run a call (a test file), and report the memory after one.
const CALL = 1;
const MEMORY_CHECK = 3;

if (process.send) {
  const out = process.env.JEST_LIVE_TIMERS || path.join(os.tmpdir(), 'jest-live-timers.txt');
  const made = new Set();
  let file = '(worker start)';

  for (const name of ['setTimeout', 'setInterval']) {
    const original = globalThis[name];
    globalThis[name] = function recorded(...args) {
      const handle = original.apply(this, args);
      if (handle && typeof handle === 'object') made.add({ handle, file, name, ms: args[1], stack: new Error().stack });
      return handle;
    };
  }

  const report = (when) => {
    const lines = [];
    for (const timer of made) {
      if (timer.handle._destroyed) made.delete(timer);
      else if (timer.handle.hasRef()) {
        const where = timer.stack.split('\n').slice(2, 12).join('\n');
        lines.push(`  ${timer.name} ${timer.ms} ms, made by ${timer.file}\n${where}`);
      }
    }
    if (lines.length > 0) fs.appendFileSync(out, `worker ${process.pid}, ${when}:\n${lines.join('\n')}\n`);
  };

  const onMessage = (message) => {
    if (!Array.isArray(message)) return;
    if (message[0] === MEMORY_CHECK) report(`after ${file}`);
    if (message[0] === CALL && message[3]?.[0]?.path) {
      report(`as ${message[3][0].path} starts`);
      file = path.relative(process.cwd(), message[3][0].path);
    }
  };
  process.on('message', onMessage);
  // The worker exits once nothing holds it: when jest-worker drops its own listener, this one goes too.
  process.on('removeListener', (event) => {
    if (event !== 'message' || process.listenerCount('message') !== 1) return;
    process.removeListener('message', onMessage);
    setTimeout(() => report('100 ms after it was told to stop'), 100).unref();
  });
}
