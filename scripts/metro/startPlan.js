// Works out, when the web bundle is built, which modules may be evaluated ahead of the entry in
// small steps. A module may only go ahead when nothing can tell the difference: it is one of the
// imports its parent runs first and unconditionally, and it is not part of an import cycle still
// being walked (evaluating such a module first would turn the cycle round, so that a different
// module sees the other's unfinished exports). Everything else is left to the natural `require`.
const path = require('path');

// Resolved through Expo's own Babel so that the config needs nothing the app does not already have.
const { parse } = require(
  require.resolve('@babel/parser', {
    paths: [
      path.dirname(
        require.resolve('@babel/core', { paths: [path.dirname(require.resolve('@expo/metro-config'))] }),
      ),
    ],
  }),
);

// Where a require call sits: run before the module's own code (eager), run at evaluation but maybe
// not or not in that order (runs), or only when some function is called later (lazy).
const EAGER = 0;
const RUNS = 1;
const LAZY = 2;

const FUNCTION_TYPES = new Set([
  'FunctionExpression',
  'FunctionDeclaration',
  'ArrowFunctionExpression',
  'ObjectMethod',
  'ClassMethod',
  'ClassPrivateMethod',
]);
const SKIPPED_KEYS = new Set([
  'type',
  'start',
  'end',
  'loc',
  'range',
  'extra',
  'leadingComments',
  'trailingComments',
  'innerComments',
]);

function isFunction(node) {
  return node != null && FUNCTION_TYPES.has(node.type);
}

// A function called where it is written runs at evaluation; `(function(){}).call(this)` counts too.
function immediatelyCalledFunction(callee) {
  if (isFunction(callee)) return callee;
  if (
    callee.type === 'MemberExpression' &&
    !callee.computed &&
    (callee.property.name === 'call' || callee.property.name === 'apply') &&
    isFunction(callee.object)
  ) {
    return callee.object;
  }
  return null;
}

function findFactory(ast) {
  const body = ast.program.body;
  if (body.length !== 1 || body[0].type !== 'ExpressionStatement') return null;
  const call = body[0].expression;
  if (call.type !== 'CallExpression' || call.callee.type !== 'Identifier' || !/__d$/.test(call.callee.name))
    return null;
  const factory = call.arguments[0];
  return factory && factory.type === 'FunctionExpression' ? factory : null;
}

/**
 * Reads one module as the transformer left it (`__d(function (global, require, importDefault,
 * importAll, module, exports, dependencyMap) {...})`) and sorts its dependency indices.
 * `eager`: the imports that run first and unconditionally, in the order they run; evaluating them
 * before the module changes nothing. `runs`: every import that may run while the module evaluates
 * (the eager ones included), which is what can close an import cycle.
 * Code it cannot read gets no eager imports and all of its dependencies as `runs`.
 */
function analyseModule(code, dependencyCount) {
  const all = Array.from({ length: dependencyCount }, (_, i) => i);
  const unreadable = { eager: [], runs: all };
  let ast;
  try {
    ast = parse(code, { sourceType: 'script', allowReturnOutsideFunction: true });
  } catch {
    return unreadable;
  }
  const factory = findFactory(ast);
  if (!factory) return unreadable;
  const param = (i) =>
    factory.params[i] && factory.params[i].type === 'Identifier' ? factory.params[i].name : null;
  const requireNames = new Set([param(1), param(2), param(3)].filter(Boolean));
  const dependencyMap = param(6);
  if (!dependencyMap) return { eager: [], runs: [] };

  // Each require call and each early exit, with where it sits, in source order.
  const events = [];
  const requireIndex = (node) => {
    if (
      node.type !== 'CallExpression' ||
      node.callee.type !== 'Identifier' ||
      !requireNames.has(node.callee.name)
    )
      return null;
    const arg = node.arguments[0];
    if (!arg || arg.type !== 'MemberExpression' || !arg.computed) return null;
    if (arg.object.type !== 'Identifier' || arg.object.name !== dependencyMap) return null;
    return arg.property.type === 'NumericLiteral' ? arg.property.value : null;
  };
  const later = (mode) => (mode === LAZY ? LAZY : RUNS);
  const visit = (node, mode, nested) => {
    if (node == null || typeof node.type !== 'string') return;
    const index = requireIndex(node);
    if (index != null) {
      events.push({ at: node.start, index, mode });
      return;
    }
    const t = node.type;
    if (isFunction(node)) {
      visitChildren(node, LAZY, true);
      return;
    }
    switch (t) {
      case 'CallExpression':
      case 'NewExpression': {
        const called = immediatelyCalledFunction(node.callee);
        if (called) {
          // Runs now, but its requires are not at the module's top level: treat them as conditional.
          visitChildren(called, later(mode), true);
          if (called !== node.callee) visit(node.callee.property, mode, nested);
          node.arguments.forEach((a) => visit(a, mode, nested));
          return;
        }
        break;
      }
      case 'OptionalCallExpression':
        visit(node.callee, mode, nested);
        node.arguments.forEach((a) => visit(a, later(mode), nested));
        return;
      case 'OptionalMemberExpression':
        visit(node.object, mode, nested);
        visit(node.property, later(mode), nested);
        return;
      case 'IfStatement':
      case 'ConditionalExpression':
        visit(node.test, mode, nested);
        visit(node.consequent, later(mode), nested);
        visit(node.alternate, later(mode), nested);
        return;
      case 'LogicalExpression':
        visit(node.left, mode, nested);
        visit(node.right, later(mode), nested);
        return;
      case 'AssignmentExpression':
        if (node.operator === '||=' || node.operator === '&&=' || node.operator === '??=') {
          visit(node.left, mode, nested);
          visit(node.right, later(mode), nested);
          return;
        }
        break;
      case 'ForStatement':
        visit(node.init, mode, nested);
        visit(node.test, later(mode), nested);
        visit(node.update, later(mode), nested);
        visit(node.body, later(mode), nested);
        return;
      case 'ForInStatement':
      case 'ForOfStatement':
        visit(node.right, mode, nested);
        visit(node.left, later(mode), nested);
        visit(node.body, later(mode), nested);
        return;
      case 'SwitchStatement':
        visit(node.discriminant, mode, nested);
        node.cases.forEach((c) => visit(c, later(mode), nested));
        return;
      case 'WhileStatement':
      case 'DoWhileStatement':
      case 'TryStatement':
      case 'ClassBody':
        visitChildren(node, later(mode), nested);
        return;
      case 'ReturnStatement':
      case 'ThrowStatement':
        visitChildren(node, mode, nested);
        // Whatever follows may never run.
        if (!nested) events.push({ at: node.end, index: null, mode: RUNS });
        return;
      default:
        break;
    }
    visitChildren(node, mode, nested);
  };
  const visitChildren = (node, mode, nested) => {
    for (const key of Object.keys(node)) {
      if (SKIPPED_KEYS.has(key)) continue;
      const value = node[key];
      if (Array.isArray(value)) value.forEach((v) => visit(v, mode, nested));
      else if (value && typeof value === 'object') visit(value, mode, nested);
    }
  };
  factory.body.body.forEach((statement) => visit(statement, EAGER, false));

  // Only the unconditional imports ahead of the first conditional one keep their place when they
  // go first; a later import must not overtake a polyfill that is loaded only when needed.
  events.sort((a, b) => a.at - b.at);
  const eager = [];
  const runs = [];
  let ordered = true;
  for (const { index, mode } of events) {
    if (mode === LAZY) continue;
    if (mode !== EAGER) ordered = false;
    if (index == null || index >= dependencyCount) continue;
    if (ordered && !eager.includes(index)) eager.push(index);
    if (!runs.includes(index)) runs.push(index);
  }
  return { eager, runs };
}

function moduleCode(module) {
  const output = module.output.find((o) => o.type.startsWith('js/'));
  return output && typeof output.data.code === 'string' ? output.data.code : null;
}

// Per module path: its eager and may-run dependencies as module paths.
function dependencyEdges(module, analyse) {
  const deps = Array.from(module.dependencies.values());
  const code = moduleCode(module);
  const { eager, runs } =
    code == null ? { eager: [], runs: deps.map((_, i) => i) } : analyse(code, deps.length);
  const target = (i) => {
    const dep = deps[i];
    // Dynamic imports load on their own; unresolved optional ones have nothing to load.
    if (!dep || dep.absolutePath == null || (dep.data && dep.data.data && dep.data.data.asyncType != null))
      return null;
    return dep.absolutePath;
  };
  const pick = (indices) => indices.map(target).filter((p) => p != null);
  return { eager: new Set(pick(eager)), runs: pick(runs) };
}

// Strongly connected components of the may-run graph (Tarjan, without recursion): two modules
// share one when each can lead to the other's evaluation, that is, when they form a cycle.
function componentsOf(roots, edgesOf, has) {
  const component = new Map();
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  let counter = 0;
  for (const root of roots) {
    if (index.has(root)) continue;
    const work = [{ node: root, next: 0 }];
    index.set(root, counter);
    low.set(root, counter++);
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const deps = edgesOf(frame.node).runs;
      if (frame.next < deps.length) {
        const dep = deps[frame.next++];
        if (!has(dep)) continue;
        if (!index.has(dep)) {
          index.set(dep, counter);
          low.set(dep, counter++);
          stack.push(dep);
          onStack.add(dep);
          work.push({ node: dep, next: 0 });
        } else if (onStack.has(dep)) {
          low.set(frame.node, Math.min(low.get(frame.node), index.get(dep)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent), low.get(frame.node)));
      }
      if (low.get(frame.node) === index.get(frame.node)) {
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.set(member, frame.node);
        } while (member !== frame.node);
      }
    }
  }
  return component;
}

/**
 * For each module to run in turn (`roots`, module paths), the module ids to evaluate before it,
 * in order: a depth-first walk over the eager imports, listing each module once it is finished
 * (the natural order of evaluation). A module in a cycle with one still being walked is left
 * out: that one's natural evaluation starts it, with the cycle the right way round.
 */
function buildStartPlans(graph, roots, createModuleId, analyse = analyseModule) {
  const edges = new Map();
  const has = (p) => graph.dependencies.has(p);
  const edgesOf = (p) => {
    if (!edges.has(p)) {
      const module = graph.dependencies.get(p);
      edges.set(p, module ? dependencyEdges(module, analyse) : { eager: new Set(), runs: [] });
    }
    return edges.get(p);
  };
  const component = componentsOf(roots, edgesOf, has);
  const walking = new Map();
  const walk = (p, delta) => {
    const c = component.get(p);
    walking.set(c, (walking.get(c) || 0) + delta);
  };
  const finished = new Set();
  const plans = new Map();
  for (const root of roots) {
    const plan = [];
    if (!finished.has(root)) {
      const stack = [{ path: root, deps: [...edgesOf(root).eager], next: 0 }];
      walk(root, 1);
      finished.add(root);
      while (stack.length > 0) {
        const frame = stack[stack.length - 1];
        if (frame.next < frame.deps.length) {
          const dep = frame.deps[frame.next++];
          if (!finished.has(dep) && has(dep)) {
            finished.add(dep);
            walk(dep, 1);
            stack.push({ path: dep, deps: [...edgesOf(dep).eager], next: 0 });
          }
          continue;
        }
        stack.pop();
        walk(frame.path, -1);
        // The root itself runs through the natural require, after its plan.
        if (stack.length > 0 && !walking.get(component.get(frame.path)))
          plan.push(createModuleId(frame.path));
      }
    }
    plans.set(createModuleId(root), plan);
  }
  return plans;
}

module.exports = { analyseModule, buildStartPlans };
