/* global describe, it, expect */
const { analyseModule, buildStartPlans } = require('./startPlan');
const { createBundle } = require('./metroHarness');

/**
 * Position matters more than the names here: analyseModule takes parameters 1 to 3 (r, i, a) as
 * the require functions and parameter 6 (d) as the dependency map.
 */
const wrap = (body) => `__d(function(g,r,i,a,m,e,d){${body}});`;

describe('analyseModule', () => {
  // Each row holds a title, a factory body, the dependency count, then the expected eager and
  // may-run indices. Both lists follow source order, so r(d[1]) ahead of i(d[0]) gives 1, 0. In
  // the try row the import of 1 is conditional, which also keeps the later, unconditional 2 out of
  // the eager list.
  it.each([
    ['imports in the order they run', 'var t=r(d[1]),n=i(d[0]);a(d[2]);', 3, [1, 0, 2], [1, 0, 2]],
    [
      'interop helper called on an import',
      '(function(e){if(e&&e.__esModule)return e;return{default:e}})(r(d[0]));var n=r(d[1]);',
      2,
      [0, 1],
      [0, 1],
    ],
    ['class extending an import', 'class X extends r(d[0]).Base{m(){return r(d[1])}}', 2, [0], [0]],
    ['require inside a function', 'e.load=function(){return r(d[0])};var n=r(d[1]);', 2, [1], [1]],
    [
      'optional import in try',
      'var n=r(d[0]);let s;try{s=r(d[1])}catch(e){}var t=r(d[2]);',
      3,
      [0],
      [0, 1, 2],
    ],
    ['polyfill loaded when needed', 'g.fetch||r(d[0]);var n=r(d[1]);', 2, [], [0, 1]],
    ['import behind an if', 'if(g.x){r(d[0])}else{r(d[1])}var n=r(d[2]);', 3, [], [0, 1, 2]],
    ['import in a ternary or optional call', 'var n=g.x?r(d[0]):null;g.y?.(r(d[1]));', 2, [], [0, 1]],
    ['early return before an import', 'if("undefined"==typeof window)return;var n=r(d[0]);', 1, [], [0]],
    ['import inside an immediately run function', '!function(){r(d[0])}();var n=r(d[1]);', 2, [], [0, 1]],
    ['loop body', 'for(var k=r(d[0]);k;k--){r(d[1])}', 2, [0], [0, 1]],
    [
      'require of another function, not the module one',
      'var r2=function(){};r2(d[0]);var t=r(x[0]);',
      1,
      [],
      [],
    ],
  ])('%s', (_, body, count, eager, runs) => {
    expect(analyseModule(wrap(body), count)).toEqual({ eager, runs });
  });

  it('gives code it cannot read no eager imports and all of them as may-run', () => {
    // This one fails in the parser; the next parses but has no __d call. Both fall back to every
    // index below the count of 2.
    expect(analyseModule('__d(function(g,r,i,a,m,e,d){var = ;});', 2)).toEqual({ eager: [], runs: [0, 1] });
    expect(analyseModule('console.log(1);', 2)).toEqual({ eager: [], runs: [0, 1] });
  });
});

// The plan is sound when evaluating it and then the root leaves every module seeing exactly what
// it saw under the natural require: same order, same finished or unfinished imports.
function naturalAndPlanned(modules, roots = ['root']) {
  // The two runs need separate bundles, since a bundle evaluates a module once and keeps a single
  // log.
  const natural = createBundle(modules);
  for (const root of roots) natural.context.__r(natural.idOf.get(root));

  const planned = createBundle(modules);
  const plans = buildStartPlans(planned.graph, roots, planned.createModuleId);
  for (const root of roots) {
    const id = planned.idOf.get(root);
    // The plan has to run before its root: the root's own requires then find these modules already
    // evaluated, and only modules left out of the plan still start naturally.
    for (const dep of plans.get(id)) planned.context.__r.unguarded(dep);
    planned.context.__r(id);
  }
  const names = new Map([...plans].map(([id, plan]) => [planned.nameOf(id), plan.map(planned.nameOf)]));
  return { natural: natural.log, planned: planned.log, plans: names };
}

// A module that logs, once its imports are in, what they look like. (Code ahead of a module's
// imports runs later when they go first; transformed ES modules have none that matters.)
const mod = (name, deps, extra = '') => ({
  deps,
  body: `${deps.map((dep, k) => `var v${k}=r(d[${k}]);`).join('')}${extra}log('${name} sees '+[${deps
    .map((_, k) => `seen(v${k})`)
    .join(',')}].join());e.done=true;`,
});

describe('buildStartPlans', () => {
  it('lists shared imports once, in the natural order, without the root', () => {
    const { natural, planned, plans } = naturalAndPlanned({
      root: mod('root', ['a', 'b']),
      a: mod('a', ['c']),
      b: mod('b', ['c', 'd']),
      c: mod('c', []),
      d: mod('d', []),
    });
    // The walk goes root, a, c and lists a module when it finishes, giving c, then a. Under b, c
    // is already finished, so only d and b follow.
    expect(plans.get('root')).toEqual(['c', 'a', 'd', 'b']);
    expect(planned).toEqual(natural);
  });

  it('keeps an import cycle the right way round', () => {
    const { natural, planned, plans } = naturalAndPlanned({
      root: mod('root', ['x', 'z']),
      x: mod('x', ['y']),
      y: mod('y', ['w', 'x']),
      w: mod('w', []),
      z: mod('z', ['y']),
    });
    // Proves the setup really has a cycle: x starts y, and y then requires x before x has set
    // done.
    expect(natural).toContain('y sees done,partial');
    // x and y form one component. When y finishes, x is still being walked, so y is left out and
    // x's own require starts it. w is outside the cycle and can go first.
    expect(plans.get('root')).toEqual(['w', 'x', 'z']);
    expect(planned).toEqual(natural);
  });

  it('sees a cycle that closes through an import loaded only when needed', () => {
    const { natural, planned, plans } = naturalAndPlanned({
      root: mod('root', ['x']),
      x: mod('x', ['y']),
      y: { deps: ['x'], body: "var v=g.always?r(d[0]):r(d[0]);log('y sees '+seen(v));e.done=true;" },
    });
    // y's require of x sits in a ternary, so it is may-run but not eager. It still closes the
    // cycle, and y is left to x.
    expect(plans.get('root')).toEqual(['x']);
    expect(planned).toEqual(natural);
  });

  it('leaves a cycle through the root to the root', () => {
    const { natural, planned, plans } = naturalAndPlanned({
      root: mod('root', ['a']),
      a: mod('a', ['root']),
    });
    // The root counts as being walked until its plan is complete, so a, which shares its
    // component, can't be listed.
    expect(plans.get('root')).toEqual([]);
    expect(planned).toEqual(natural);
  });

  it('does not let an import overtake a conditional one before it', () => {
    const { natural, planned, plans } = naturalAndPlanned({
      root: {
        deps: ['polyfill', 'user'],
        body: "g.needsPolyfill=true;g.needsPolyfill&&r(d[0]);r(d[1]);log('root done');",
      },
      polyfill: { deps: [], body: "g.feature=1;log('polyfill');" },
      user: { deps: [], body: "log('user sees feature '+!!g.feature);" },
    });
    // The right side of && is conditional and ends the eager run, so the unconditional import of
    // user after it is not planned either.
    expect(plans.get('root')).toEqual([]);
    expect(planned).toEqual(natural);
    // Spells out the order, because user would log false if it ran before polyfill.
    expect(natural).toEqual(['polyfill', 'user sees feature true', 'root done']);
  });

  it('skips lazy, dynamic and unresolved imports, and what only they reach', () => {
    const { natural, planned, plans } = naturalAndPlanned({
      root: {
        deps: ['a', 'lazy', 'dynamic', 'missing'],
        body: "r(d[0]);e.later=function(){return r(d[1])};log('root');",
        async: ['dynamic'],
      },
      a: mod('a', []),
      lazy: mod('lazy', ['lazyDep']),
      lazyDep: mod('lazyDep', []),
      dynamic: mod('dynamic', []),
    });
    // lazy is required only inside e.later, so it is neither eager nor may-run, and the walk never
    // gets to lazyDep behind it.
    expect(plans.get('root')).toEqual(['a']);
    expect(planned).toEqual(natural);
  });

  it('plans each run statement after the ones before it', () => {
    const { natural, planned, plans } = naturalAndPlanned(
      {
        setup: mod('setup', ['shared']),
        root: mod('root', ['shared', 'app']),
        shared: mod('shared', []),
        app: mod('app', []),
      },
      ['setup', 'root'],
    );
    expect(plans.get('setup')).toEqual(['shared']);
    // Finished modules carry over from one root to the next: shared is in setup's plan and has run
    // by now, so only app remains.
    expect(plans.get('root')).toEqual(['app']);
    expect(planned).toEqual(natural);
  });
});
