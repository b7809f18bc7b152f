// The import graph of src, as the bundler sees it, and its cycles. A module in
// a cycle can be read before it has run (its exports still undefined), so the
// tree keeps none. An import the compiler drops (types only) and a lazy
// `import()` do not order module loading; they are counted apart.
// `node scripts/importCycles.mjs` lists what it finds.
import { join, relative } from 'node:path';
import ts from 'typescript';

// The phone's and the browser's resolution: `.native` and `.web` files differ.
const CONFIGS = ['tsconfig.json', 'tsconfig.web.json'];

const TRANSPILE = {
  module: ts.ModuleKind.ESNext,
  target: ts.ScriptTarget.ESNext,
  jsx: ts.JsxEmit.Preserve,
  isolatedModules: true,
  verbatimModuleSyntax: false,
};

// Babel keeps `import {} from '…'` as a bare import; the compiler drops it.
const bindsNothing = (node) =>
  ts.isImportDeclaration(node) &&
  !node.importClause?.isTypeOnly &&
  !node.importClause?.name &&
  node.importClause?.namedBindings !== undefined &&
  ts.isNamedImports(node.importClause.namedBindings) &&
  node.importClause.namedBindings.elements.length === 0;

// Module specifiers of one file: `load` orders loading, `lazy` runs later,
// `kept` are the bare imports Babel keeps.
function specifiers(fileName, text) {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.ESNext, true, kind);
  const load = new Set();
  const lazy = new Set();
  const kept = new Set();
  const visit = (node, depth) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (ts.isStringLiteral(node.moduleSpecifier)) load.add(node.moduleSpecifier.text);
      if (bindsNothing(node)) kept.add(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.arguments.length === 1 && ts.isStringLiteral(node.arguments[0])) {
      const isImport = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      const isRequire = ts.isIdentifier(node.expression) && node.expression.text === 'require';
      if (isImport || (isRequire && depth > 0)) lazy.add(node.arguments[0].text);
      else if (isRequire) load.add(node.arguments[0].text);
    }
    const inner = ts.isFunctionLike(node) ? depth + 1 : depth;
    ts.forEachChild(node, (child) => visit(child, inner));
  };
  visit(source, 0);
  return { load, lazy, kept };
}

function graphOf(configName, root) {
  const parsed = ts.getParsedCommandLineOfConfigFile(
    join(root, configName),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  const src = join(root, 'src') + '/';
  const files = parsed.fileNames.filter((file) => file.startsWith(src) && !file.endsWith('.d.ts'));
  const cache = ts.createModuleResolutionCache(root, (name) => name, parsed.options);
  const resolve = (spec, from) => {
    const found = ts.resolveModuleName(spec, from, parsed.options, ts.sys, cache).resolvedModule;
    if (!found || found.isExternalLibraryImport || !found.resolvedFileName.startsWith(src)) return undefined;
    return found.resolvedFileName.endsWith('.d.ts') ? undefined : relative(root, found.resolvedFileName);
  };
  const edges = new Map();
  for (const file of files) {
    const text = ts.sys.readFile(file);
    const written = specifiers(file, text);
    const output = ts.transpileModule(text, { compilerOptions: TRANSPILE, fileName: file }).outputText;
    const run = specifiers(file, output);
    for (const spec of written.kept) run.load.add(spec);
    const to = { load: new Set(), type: new Set(), lazy: new Set() };
    const add = (kind, spec) => {
      const target = resolve(spec, file);
      if (target) to[kind].add(target);
    };
    for (const spec of run.load) add('load', spec);
    for (const spec of written.load) if (!run.load.has(spec)) add('type', spec);
    for (const spec of written.lazy) add('lazy', spec);
    edges.set(relative(root, file), to);
  }
  return edges;
}

// Strongly connected components of more than one module (or a module importing itself).
function components(edges, kinds) {
  const next = (file) => kinds.flatMap((kind) => [...(edges.get(file)?.[kind] ?? [])]);
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  let counter = 0;
  const connect = (file) => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const target of next(file)) {
      if (!index.has(target)) {
        connect(target);
        low.set(file, Math.min(low.get(file), low.get(target)));
      } else if (onStack.has(target)) low.set(file, Math.min(low.get(file), index.get(target)));
    }
    if (low.get(file) !== index.get(file)) return;
    const component = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      component.push(member);
    } while (member !== file);
    if (component.length > 1 || next(file).includes(file)) found.push(component.sort());
  };
  for (const file of [...edges.keys()].sort()) if (!index.has(file)) connect(file);
  return found.sort((a, b) => a[0].localeCompare(b[0]));
}

// One shortest way round a component, to show where to cut.
function loopThrough(edges, kinds, component) {
  const members = new Set(component);
  const start = component[0];
  const from = new Map([[start, undefined]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const target of kinds.flatMap((kind) => [...(edges.get(file)?.[kind] ?? [])])) {
      if (target === start) {
        const path = [];
        for (let at = file; at !== undefined; at = from.get(at)) path.unshift(at);
        return [...path, start];
      }
      if (members.has(target) && !from.has(target)) {
        from.set(target, file);
        queue.push(target);
      }
    }
  }
  return [start, start];
}

const key = (component) => component.join('\n');

/**
 * The cycles of src under both configs: `load` through imports that run,
 * `type` only once type-only imports are counted too, `lazy` only once
 * lazy imports are counted as well.
 */
export function importCycles(root = process.cwd()) {
  const result = { load: [], type: [], lazy: [] };
  const seen = new Set();
  for (const config of CONFIGS) {
    const edges = graphOf(config, root);
    const kindsOf = { load: ['load'], type: ['load', 'type'], lazy: ['load', 'lazy'] };
    const known = new Set();
    for (const kind of ['load', 'type', 'lazy']) {
      for (const component of components(edges, kindsOf[kind])) {
        // A wider graph repeats the narrower one's cycles: list each once, under its narrowest kind.
        if (known.has(key(component)) || seen.has(key(component))) continue;
        known.add(key(component));
        seen.add(key(component));
        result[kind].push({ config, files: component, loop: loopThrough(edges, kindsOf[kind], component) });
      }
    }
  }
  return result;
}

export function describeCycle({ config, files, loop }) {
  return `${files.length} files (${config}):\n    ${loop.join('\n -> ')}\n  all: ${files.join(', ')}`;
}

if (process.argv[1]?.endsWith('scripts/importCycles.mjs')) {
  const found = importCycles();
  for (const kind of ['load', 'type', 'lazy']) {
    console.log(`${kind}: ${found[kind].length}`);
    for (const cycle of found[kind]) console.log(`  ${describeCycle(cycle)}`);
  }
  process.exit(found.load.length > 0 ? 1 : 0);
}
