/* global __dirname */
// A browser-less stand-in for the start of a web bundle, for the tests: Expo's real require
// runtime in a fresh context, a clock the modules move forward, and the browser's task queue.
const fs = require('fs');
const path = require('path');
const vm = require('vm');

const REQUIRE_RUNTIME = require.resolve('@expo/cli/build/metro-require/require.js', {
  paths: [path.dirname(require.resolve('expo/package.json'))],
});
const START_RUNTIME = path.join(__dirname, 'yieldingStart.js');

/**
 * `modules`: name -> { deps: [names], body: factory source using r, i, a, m, e, d }. Module ids
 * follow the order of the names. The body may call log(text), tick(ms) and seen(exports).
 * `yielding`: 'scheduler' | 'channel' | 'none' says what the fake browser offers.
 */
function createBundle(modules, { yielding = 'channel' } = {}) {
  const names = Object.keys(modules);
  const idOf = new Map(names.map((n, i) => [n, i]));
  const log = [];
  const tasks = [];
  const reported = [];
  let clock = 0;
  const context = {
    __DEV__: false,
    __METRO_GLOBAL_PREFIX__: '',
    performance: { now: () => clock },
    setTimeout: (fn) => tasks.push(fn),
    reportError: (e) => reported.push(e.message),
    log: (text) => log.push(text),
    tick: (ms) => {
      clock += ms;
    },
    seen: (exports) => (exports && exports.done ? 'done' : 'partial'),
    Promise,
    Error,
  };
  // The browser's default fatal handler: the error becomes uncaught.
  context.ErrorUtils = {
    reportFatalError(e) {
      throw e;
    },
  };
  if (yielding === 'scheduler') {
    context.scheduler = { yield: () => new Promise((resolve) => tasks.push(resolve)) };
  } else if (yielding === 'channel') {
    context.MessageChannel = function MessageChannel() {
      const port1 = { onmessage: null };
      this.port1 = port1;
      this.port2 = { postMessage: () => tasks.push(() => port1.onmessage({})) };
    };
  }
  context.globalThis = context;
  vm.createContext(context);
  vm.runInContext(
    `(function (global) {${fs.readFileSync(REQUIRE_RUNTIME, 'utf8')}\n})(globalThis);`,
    context,
  );
  vm.runInContext(fs.readFileSync(START_RUNTIME, 'utf8'), context);

  const codeOf = (name) => `__d(function (g, r, i, a, m, e, d) {${modules[name].body}\n});`;
  for (const name of names) {
    const deps = modules[name].deps.map((dep) => (idOf.has(dep) ? idOf.get(dep) : null));
    vm.runInContext(
      `(function (__d) {${codeOf(name)}})`,
      context,
    )((factory) => context.__d(factory, idOf.get(name), deps));
  }

  // The graph Metro hands the serializer, for the same modules.
  const graph = {
    dependencies: new Map(
      names.map((name) => [
        name,
        {
          path: name,
          output: [{ type: 'js/module', data: { code: codeOf(name) } }],
          dependencies: new Map(
            modules[name].deps.map((dep, index) => [
              String(index),
              {
                absolutePath: idOf.has(dep) ? dep : null,
                data: { data: { asyncType: modules[name].async?.includes(dep) ? 'async' : null } },
              },
            ]),
          ),
        },
      ]),
    ),
  };

  // Runs queued browser tasks (and the promise jobs they start) until none is left.
  async function runTasks() {
    let count = 0;
    for (;;) {
      await new Promise((resolve) => setImmediate(resolve));
      const task = tasks.shift();
      if (!task) return count;
      count += 1;
      task();
    }
  }

  return {
    context,
    graph,
    log,
    reported,
    idOf,
    nameOf: (id) => names[id],
    createModuleId: (name) => idOf.get(name),
    runTasks,
    pendingTasks: () => tasks.length,
  };
}

module.exports = { createBundle };
