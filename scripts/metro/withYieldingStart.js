/* global __dirname, Buffer */
// Gives production web bundles a start-up that yields to the browser (see yieldingStart.js).
// Expo's CLI ignores serializer.getPolyfills for web and getRunModuleStatement cannot tell the
// platform, so both changes are made around Expo's serializer, for web graphs only: the runtime
// goes in after Metro's require polyfill, and the run statements call it with their plans.
// Native bundles and the development server pass through untouched.
const fs = require('fs');
const path = require('path');

const { buildStartPlans } = require('./startPlan');

const RUNTIME_PATH = path.join(__dirname, 'yieldingStart.js');

// Comment lines only; the file keeps its own lines so the line count stays true.
function runtimeCode() {
  return fs
    .readFileSync(RUNTIME_PATH, 'utf8')
    .split('\n')
    .filter((line) => !/^\s*(\/\/|\/\*.*\*\/\s*$)/.test(line))
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .join('\n');
}

function runtimeModule(code) {
  return {
    path: RUNTIME_PATH,
    dependencies: new Map(),
    inverseDependencies: new Set(),
    getSource: () => Buffer.from(code),
    output: [
      { type: 'js/script', data: { code, lineCount: code.split('\n').length, map: [], functionMap: null } },
    ],
  };
}

function yieldsAtStart(graph) {
  const options = graph.transformOptions || {};
  const environment = options.customTransformOptions && options.customTransformOptions.environment;
  return options.platform === 'web' && !options.dev && (environment == null || environment === 'client');
}

function withYieldingStart(config) {
  const serializer = config.serializer.customSerializer;
  if (typeof serializer !== 'function') throw new Error('expected Expo’s serializer in the Metro config');
  const code = runtimeCode();

  async function yieldingSerializer(entryPoint, preModules, graph, options) {
    if (!yieldsAtStart(graph)) return serializer(entryPoint, preModules, graph, options);
    let plans = null;
    const roots = [...(options.runBeforeMainModule || []), entryPoint].filter((p) =>
      graph.dependencies.has(p),
    );
    const getRunModuleStatement = (moduleId) => {
      plans ??= buildStartPlans(graph, roots, options.createModuleId);
      return `__startYielding(${JSON.stringify(moduleId)},${JSON.stringify(plans.get(moduleId) || [])});`;
    };
    return serializer(entryPoint, [...preModules, runtimeModule(code)], graph, {
      ...options,
      getRunModuleStatement,
    });
  }
  return { ...config, serializer: { ...config.serializer, customSerializer: yieldingSerializer } };
}

module.exports = { withYieldingStart, RUNTIME_PATH };
