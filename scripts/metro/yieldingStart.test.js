/* global describe, it, expect */
const { createBundle } = require('./metroHarness');

// Each module takes 3 ms; the runtime hands the thread back after 8.
const slow = (name, deps = []) => ({
  deps,
  body: `${deps.map((_, k) => `r(d[${k}]);`).join('')}tick(3);log('${name}');`,
});
const app = {
  root: slow('root', ['a', 'b', 'c', 'd']),
  a: slow('a'),
  b: slow('b'),
  c: slow('c'),
  d: slow('d'),
};

function start(bundle, runs) {
  for (const [name, plan] of runs)
    bundle.context.__startYielding(
      bundle.idOf.get(name),
      plan.map((n) => bundle.idOf.get(n)),
    );
}

describe('the yielding start', () => {
  it.each(['scheduler', 'channel'])(
    'evaluates the plan in slices through %s, then the module itself',
    async (yielding) => {
      const bundle = createBundle(app, { yielding });
      start(bundle, [['root', ['a', 'b', 'c', 'd']]]);
      // Nothing runs inside the script's own task.
      expect(bundle.log).toEqual([]);
      const tasks = await bundle.runTasks();
      expect(bundle.log).toEqual(['a', 'b', 'c', 'd', 'root']);
      // a, b and c fill the first task past 8 ms; d and root get the next one.
      expect(tasks).toBe(2);
    },
  );

  it('runs several run statements one after the other, in order', async () => {
    const bundle = createBundle({ ...app, setup: slow('setup', ['a']) });
    start(bundle, [
      ['setup', ['a']],
      ['root', ['b', 'c', 'd']],
    ]);
    await bundle.runTasks();
    expect(bundle.log).toEqual(['a', 'setup', 'b', 'c', 'd', 'root']);
  });

  it('starts at once where the browser offers no way to yield', () => {
    const bundle = createBundle(app, { yielding: 'none' });
    start(bundle, [['root', ['a', 'b']]]);
    expect(bundle.log).toEqual(['a', 'b', 'c', 'd', 'root']);
    expect(bundle.pendingTasks()).toBe(0);
  });

  it('leaves a module that fails early to the natural require, which reports it once', async () => {
    const bundle = createBundle({
      ...app,
      b: { deps: [], body: "log('b');throw new Error('b failed');" },
      later: slow('later'),
    });
    start(bundle, [
      ['root', ['a', 'b', 'c', 'd']],
      ['later', []],
    ]);
    await bundle.runTasks();
    // c and d are not tried ahead; root meets b's failure where it always did, and the run
    // statement after it does not run, as when the script stopped at the uncaught error.
    expect(bundle.log).toEqual(['a', 'b']);
    expect(bundle.reported).toEqual(['b failed']);
  });

  it('keeps the natural error of a run statement that fails on its own', async () => {
    const bundle = createBundle({
      ...app,
      root: { deps: ['a'], body: "r(d[0]);throw new Error('root failed');" },
    });
    start(bundle, [['root', ['a']]]);
    await bundle.runTasks();
    expect(bundle.log).toEqual(['a']);
    expect(bundle.reported).toEqual(['root failed']);
  });
});
