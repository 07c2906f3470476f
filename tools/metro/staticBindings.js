// The import-export transform that runs after tree shaking writes each export as a getter (a
// live binding), so that a module in an import cycle, or one that reassigns what it exports, is
// read as it is now. Each getter is a function of its own: some 110 bytes of Hermes bytecode, and
// there are thousands. A module outside every cycle is evaluated before anything that imports it,
// and if it never reassigns an export later nor copies names from a module that does, a plain copy
// reads the same: those modules get the static form (`exports.name = value`), the rest keep their
// getters.
const { traverse, types } = require('@babel/core');

/** The modules reached by a chain of static imports back to themselves (dynamic imports run later). */
function modulesInImportCycles(graph) {
  const edges = new Map();
  for (const [path, module] of graph.dependencies) {
    const targets = [];
    for (const dependency of module.dependencies.values()) {
      if (dependency.absolutePath && dependency.data?.data?.asyncType == null) targets.push(dependency.absolutePath);
    }
    edges.set(path, targets);
  }
  // Tarjan's strongly connected components, iteratively: the graph is deep enough to overflow a recursion.
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const inCycles = new Set();
  let next = 0;
  for (const root of edges.keys()) {
    if (index.has(root)) continue;
    const work = [[root, 0]];
    index.set(root, next);
    low.set(root, next);
    next += 1;
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, position] = frame;
      const targets = edges.get(node) ?? [];
      if (position < targets.length) {
        frame[1] += 1;
        const target = targets[position];
        if (!edges.has(target)) continue;
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next);
          next += 1;
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const component = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.push(member);
        } while (member !== node);
        if (component.length > 1 || targets.includes(node)) for (const path of component) inCycles.add(path);
      }
    }
  }
  return inCycles;
}

/** The local names a module exports itself (not those it passes on from another module). */
function exportedLocalNames(program) {
  const names = [];
  for (const statement of program.node.body) {
    if (statement.type === 'ExportNamedDeclaration' && !statement.source) {
      if (statement.declaration) names.push(...Object.keys(types.getBindingIdentifiers(statement.declaration)));
      for (const specifier of statement.specifiers) if (specifier.local) names.push(specifier.local.name);
    } else if (statement.type === 'ExportDefaultDeclaration' && statement.declaration.id) {
      names.push(statement.declaration.id.name);
    } else if (statement.type === 'ExportDefaultDeclaration' && statement.declaration.type === 'Identifier') {
      names.push(statement.declaration.name);
    }
  }
  return names;
}

/**
 * Whether the module can assign a binding it exports once it has been evaluated: from inside a
 * function. Its own top-level code (a TypeScript enum filling itself in) has run by the time the
 * static form copies the value, at the end of the module.
 */
function reassignsAnExport(ast) {
  let found = false;
  traverse(ast, {
    Program(program) {
      found = exportedLocalNames(program).some((name) =>
        (program.scope.getBinding(name)?.constantViolations ?? []).some(
          (violation) => violation.getFunctionParent() !== null,
        ),
      );
      program.stop();
    },
  });
  // The later transform builds its own paths and scopes from these nodes.
  traverse.cache.clear();
  return found;
}

/** What a module takes from others: the modules it imports from, and those it passes names on from. */
function importedModules(module, ast) {
  const pathOf = new Map();
  for (const dependency of module.dependencies.values()) {
    if (dependency.absolutePath && dependency.data?.name) pathOf.set(dependency.data.name, dependency.absolutePath);
  }
  const imports = [];
  const reexports = [];
  for (const statement of ast.program.body) {
    const target = statement.source ? pathOf.get(statement.source.value) : undefined;
    if (!target) continue;
    if (statement.type === 'ImportDeclaration') imports.push(target);
    else if (statement.type === 'ExportNamedDeclaration' || statement.type === 'ExportAllDeclaration') {
      reexports.push(target);
    }
  }
  return { imports, reexports };
}

/**
 * The modules of the graph whose exports can be plain copies: outside every cycle, not changing
 * what they export, and not taking names from a module that does (a copy taken of a changing
 * value would keep the old one; names passed on carry the change along).
 */
function staticBindingModules(graph) {
  const inCycles = modulesInImportCycles(graph);
  const links = new Map();
  const changing = new Set();
  for (const [path, module] of graph.dependencies) {
    const ast = module.output?.find((output) => output.data?.ast)?.data.ast;
    if (!ast) continue;
    links.set(path, importedModules(module, ast));
    if (reassignsAnExport(ast)) changing.add(path);
  }
  // A module passing on names from a changing one changes with it.
  let grew = true;
  while (grew) {
    grew = false;
    for (const [path, { reexports }] of links) {
      if (!changing.has(path) && reexports.some((target) => changing.has(target))) {
        changing.add(path);
        grew = true;
      }
    }
  }
  const modules = new Set();
  for (const [path, { imports, reexports }] of links) {
    if (inCycles.has(path) || changing.has(path)) continue;
    if ([...imports, ...reexports].some((target) => changing.has(target))) continue;
    modules.add(path);
  }
  return modules;
}

// The transform after tree shaking reads the binding form from its options, for the whole
// bundle; it is asked per module here. Only a production export runs that transform.
const transformWorker = require('@expo/metro-config/build/transform-worker/metro-transform-worker');

const staticModulesByPlatform = new Map();
const applyImportSupportLive = transformWorker.applyImportSupport;
transformWorker.applyImportSupport = (ast, params) => {
  const staticModules = staticModulesByPlatform.get(params.options?.platform);
  if (!staticModules?.has(params.filename)) return applyImportSupportLive(ast, params);
  const customTransformOptions = { ...params.options.customTransformOptions, liveBindings: 'false' };
  return applyImportSupportLive(ast, { ...params, options: { ...params.options, customTransformOptions } });
};

/** Wraps the bundler's serializer so that a production graph's safe modules get static bindings. */
function withStaticBindings(serializer) {
  const wrapped = async (entryPoint, preModules, graph, options) => {
    // Without the optimizing pass (the development server) the modules are transformed already.
    if (String(graph.transformOptions?.customTransformOptions?.optimize) !== 'true') {
      return serializer(entryPoint, preModules, graph, options);
    }
    const platform = graph.transformOptions.platform;
    staticModulesByPlatform.set(platform, staticBindingModules(graph));
    try {
      return await serializer(entryPoint, preModules, graph, options);
    } finally {
      staticModulesByPlatform.delete(platform);
    }
  };
  return Object.assign(wrapped, serializer);
}
module.exports = { modulesInImportCycles, reassignsAnExport, staticBindingModules, withStaticBindings };
