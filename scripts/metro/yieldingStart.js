// Web start-up in slices. Evaluating the whole bundle inside the entry's require is one long
// main-thread task; instead, each run statement passes the modules that can safely go first (worked
// out when the bundle is built), and they are required one by one, handing the thread back to the
// browser every few milliseconds. The run statement's own module then runs through the normal
// require, so it and anything left over behave exactly as before, errors included.
// Plain ES5 with no dependency: it runs before any module, on every browser we serve.
/* eslint-disable no-var -- ES5 on purpose */
(function (global) {
  'use strict';

  // Well under the 50 ms that counts as a long task, even on a slow phone.
  var SLICE_MS = 8;

  var queue = [];
  var draining = false;
  // After one module fails to evaluate early, the rest is left to the natural require, which
  // meets and reports the failure where it always did.
  var eagerFailed = false;

  var now =
    global.performance && typeof global.performance.now === 'function'
      ? function () {
          return global.performance.now();
        }
      : function () {
          return Date.now();
        };

  // setTimeout is clamped to 4 ms once nested; a message or scheduler.yield comes back at once.
  var channel = null;
  var pending = null;
  function canYield() {
    return (
      (global.scheduler && typeof global.scheduler.yield === 'function') ||
      typeof global.MessageChannel === 'function'
    );
  }
  function nextTask(resume) {
    if (global.scheduler && typeof global.scheduler.yield === 'function') {
      global.scheduler.yield().then(resume, resume);
      return;
    }
    if (!channel) {
      channel = new global.MessageChannel();
      channel.port1.onmessage = function () {
        var run = pending;
        pending = null;
        run();
      };
    }
    pending = resume;
    channel.port2.postMessage(null);
  }

  // A failing run statement used to stop the script as an uncaught error; keep it uncaught.
  function report(error) {
    if (typeof global.reportError === 'function') global.reportError(error);
    else
      setTimeout(function () {
        throw error;
      }, 0);
  }

  function drain() {
    var sliceStart = now();
    var require = global.__r;
    // Without an unguarded require an early failure would also reach the app's fatal-error
    // handler, once more than before; then nothing goes ahead.
    var early = require && require.unguarded;
    try {
      while (queue.length > 0) {
        var job = queue[0];
        while (early && !eagerFailed && job.next < job.plan.length) {
          if (now() - sliceStart >= SLICE_MS) {
            nextTask(drain);
            return;
          }
          try {
            early(job.plan[job.next++]);
          } catch (_error) {
            eagerFailed = true;
          }
        }
        queue.shift();
        require(job.id);
      }
    } catch (error) {
      // Later run statements never ran after a failing one.
      queue.length = 0;
      draining = false;
      report(error);
      return;
    }
    draining = false;
  }

  global.__startYielding = function (id, plan) {
    queue.push({ id: id, plan: plan || [], next: 0 });
    if (draining) return;
    if (!canYield()) {
      // Nowhere to hand the thread back to: start at once, as the plain run statement did.
      eagerFailed = true;
      drain();
      return;
    }
    draining = true;
    // The bundle's own task has already spent its time on parsing and defining modules.
    nextTask(drain);
  };
})(typeof globalThis !== 'undefined' ? globalThis : typeof window !== 'undefined' ? window : this);
