// The import graph of the project's TypeScript and the cycles in it, found in one pass over every
// module instead of one search per module and lint thread.
// - Modules: a dynamic import is no edge (a page loaded on demand runs only once the app is up, so
//   it may lead back), nor is a type-only import, which leaves nothing in the built code.
// - Features: one feature uses another in one direction only, by any import at all, and so do the
//   concerns of a feature, below its presentation and door; tests and their fixtures, which set
//   features up together, are left out.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Whether a top-level statement leaves a module dependency in the built code; its specifier if so. */
function runtimeSpecifier(statement: ts.Statement): string | null {
  if (ts.isImportDeclaration(statement)) {
    const clause = statement.importClause;
    if (clause?.isTypeOnly) return null;
    const named = clause?.namedBindings;
    const onlyTypes =
      clause !== undefined &&
      clause.name === undefined &&
      named !== undefined &&
      ts.isNamedImports(named) &&
      named.elements.length > 0 &&
      named.elements.every((e) => e.isTypeOnly);
    return onlyTypes ? null : (statement.moduleSpecifier as ts.StringLiteral).text;
  }
  if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
    if (statement.isTypeOnly) return null;
    const named = statement.exportClause;
    if (named && ts.isNamedExports(named) && named.elements.length > 0 && named.elements.every((e) => e.isTypeOnly)) {
      return null;
    }
    return (statement.moduleSpecifier as ts.StringLiteral).text;
  }
  if (ts.isImportEqualsDeclaration(statement) && !statement.isTypeOnly) {
    const ref = statement.moduleReference;
    if (ts.isExternalModuleReference(ref) && ts.isStringLiteral(ref.expression)) return ref.expression.text;
  }
  return null;
}

interface Project {
  readonly options: ts.CompilerOptions;
  readonly cache: ts.ModuleResolutionCache;
  /** Every module of the project, by its path from the root. */
  readonly modules: readonly string[];
  readonly known: ReadonlySet<string>;
}

let project: Project | undefined;

function theProject(): Project {
  if (project) return project;
  const config = ts.getParsedCommandLineOfConfigFile(path.join(root, 'tsconfig.json'), undefined, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (d) => {
      throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
    },
  })!;
  const modules = config.fileNames.map((file) => path.relative(root, file));
  project = {
    options: config.options,
    cache: ts.createModuleResolutionCache(root, (name) => name, config.options),
    modules,
    known: new Set(modules),
  };
  return project;
}

const resolutionHost: ts.ModuleResolutionHost = { fileExists: ts.sys.fileExists, readFile: ts.sys.readFile };

const layers = new Set(['domain', 'data', 'application', 'presentation']);
/** The feature a module belongs to, or the concern of one ("vpn/connection") where it has concerns. */
const featureOf = (file: string): string | null => {
  const match = /^src\/features\/([^/]+)\/(?:([^/]+)\/)?/.exec(file);
  if (!match) return null;
  const [, feature, folder] = match;
  return folder === undefined || layers.has(folder) ? feature! : `${feature}/${folder}`;
};
const testSupport = /\.(test|fixture|setup)\.tsx?$|\/testing\//;

/** What a module imports of the project: at run time (static imports), and at all. */
export interface ModuleImports {
  readonly runtime: readonly string[];
  /** Found for the modules of features only, the ones the feature check reads. */
  readonly all: readonly string[];
}

/** The project modules that `file` (a path from the root), reading `text`, imports. */
export function importsOf(file: string, text: string): ModuleImports {
  const { options, cache, known } = theProject();
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const resolve = (specifier: string): string | null => {
    const resolved = ts.resolveModuleName(specifier, path.join(root, file), options, resolutionHost, cache).resolvedModule;
    if (!resolved || resolved.isExternalLibraryImport) return null;
    const target = path.relative(root, resolved.resolvedFileName);
    return known.has(target) && target !== file ? target : null;
  };
  const runtime = new Set<string>();
  for (const statement of source.statements) {
    const specifier = runtimeSpecifier(statement);
    const target = specifier === null ? null : resolve(specifier);
    if (target !== null) runtime.add(target);
  }
  const all = new Set(runtime);
  if (featureOf(file) === null || testSupport.test(file)) return { runtime: [...runtime], all: [...all] };
  const visit = (node: ts.Node): void => {
    const specifier = anySpecifier(node);
    const target = specifier === null ? null : resolve(specifier);
    if (target !== null) all.add(target);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { runtime: [...runtime], all: [...all] };
}

/** The module an import of any kind names: static, type-only, dynamic or in a type. */
function anySpecifier(node: ts.Node): string | null {
  if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
    return ts.isStringLiteral(node.moduleSpecifier) ? node.moduleSpecifier.text : null;
  }
  if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
    const [first] = node.arguments;
    return first && ts.isStringLiteral(first) ? first.text : null;
  }
  if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
    return node.argument.literal.text;
  }
  return null;
}

/** Each module of the project and what it imports. */
export function importGraph(): Map<string, ModuleImports> {
  return new Map(theProject().modules.map((file) => [file, importsOf(file, readFileSync(path.join(root, file), 'utf8'))]));
}

/** Cycles of modules through imports that run. */
export function moduleCycles(graph: ReadonlyMap<string, ModuleImports>): string[][] {
  return cyclesOf(new Map([...graph].map(([file, imports]) => [file, imports.runtime])));
}

/** Cycles of features and of their concerns, each named by its folder, through imports of any kind outside the tests. */
export function featureCycles(graph: ReadonlyMap<string, ModuleImports>): string[][] {
  const uses = new Map<string, Set<string>>();
  for (const [file, imports] of graph) {
    const feature = featureOf(file);
    if (feature === null || testSupport.test(file)) continue;
    const used = uses.get(feature) ?? new Set<string>();
    uses.set(feature, used);
    for (const target of imports.all) {
      const other = featureOf(target);
      if (other !== null && other !== feature) used.add(other);
    }
  }
  return cyclesOf(new Map([...uses].map(([feature, used]) => [feature, [...used]])));
}

/**
 * One cycle through each group of nodes that reach each other (a strongly connected component
 * of the graph), as the path from its first node back to it; none for a graph without them.
 */
function cyclesOf(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  // Tarjan's algorithm, with an explicit stack: the graph is deep enough to matter.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const components: string[][] = [];
  let next = 0;
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work: { node: string; edge: number }[] = [{ node: start, edge: 0 }];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1]!;
      const edges = graph.get(frame.node) ?? [];
      if (frame.edge < edges.length) {
        const to = edges[frame.edge++]!;
        if (!index.has(to)) {
          index.set(to, next);
          low.set(to, next++);
          stack.push(to);
          onStack.add(to);
          work.push({ node: to, edge: 0 });
        } else if (onStack.has(to)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(to)!));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.node, Math.min(low.get(parent.node)!, low.get(frame.node)!));
      if (low.get(frame.node) === index.get(frame.node)) {
        const component: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          component.push(member);
        } while (member !== frame.node);
        if (component.length > 1) components.push(component);
      }
    }
  }
  return components.map((component) => shortestCycle(graph, new Set(component)));
}

/** The shortest path from the component's first node (in name order) back to it, inside the component. */
function shortestCycle(graph: ReadonlyMap<string, readonly string[]>, component: ReadonlySet<string>): string[] {
  const first = [...component].sort()[0]!;
  const cameFrom = new Map<string, string>();
  const queue = [first];
  for (let i = 0; i < queue.length; i++) {
    const node = queue[i]!;
    for (const to of graph.get(node) ?? []) {
      if (!component.has(to)) continue;
      if (to === first) {
        const cycle = [node];
        for (let at = node; at !== first;) cycle.unshift((at = cameFrom.get(at)!));
        return [...cycle, first];
      }
      if (!cameFrom.has(to)) {
        cameFrom.set(to, node);
        queue.push(to);
      }
    }
  }
  throw new Error(`no cycle through ${first}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const graph = importGraph();
  const modules = moduleCycles(graph);
  const features = featureCycles(graph);
  for (const cycle of modules) console.error(`import cycle: ${cycle.join('\n  → ')}`);
  for (const cycle of features) console.error(`features (or concerns of one) that use each other: ${cycle.join(' → ')}`);
  if (modules.length + features.length > 0) process.exit(1);
}
