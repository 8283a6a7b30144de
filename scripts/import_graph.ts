// The import graph of the application's sources and the rules of its direction. Paths are
// relative to src/ and use "/"; only imports of the application's own .ts/.tsx files are edges.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, posix, relative } from 'node:path';
import ts from 'typescript';

export interface ImportEdge {
  readonly from: string;
  readonly to: string;
  /** `import type`, `export type` or a list of `type` names only: gone after compilation. */
  readonly typeOnly: boolean;
}

export interface PackageImport {
  readonly from: string;
  /** The package's name ("@capacitor/app" for "@capacitor/app/dist/x"). */
  readonly name: string;
}

export interface ImportGraph {
  readonly files: readonly string[];
  readonly edges: readonly ImportEdge[];
  /** The imports of npm packages, by non-test files. */
  readonly packages: readonly PackageImport[];
}

/** Every .ts/.tsx file under `dir`, as path -> text, paths relative to `dir`. */
export function readSources(dir: string): Map<string, string> {
  const sources = new Map<string, string>();
  const walk = (current: string) => {
    for (const name of readdirSync(current)) {
      const path = join(current, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.tsx?$/.test(name) && !/\.d\.ts$/.test(name)) {
        sources.set(relative(dir, path).split('\\').join('/'), readFileSync(path, 'utf8'));
      }
    }
  };
  walk(dir);
  return sources;
}

const isTest = (path: string) => /\.test\.tsx?$/.test(path);

interface RawImport {
  readonly specifier: string;
  readonly typeOnly: boolean;
}

function namedOnlyTypes(elements: ts.NodeArray<ts.ImportSpecifier | ts.ExportSpecifier>): boolean {
  return elements.length > 0 && elements.every((element) => element.isTypeOnly);
}

function importsOf(path: string, text: string): RawImport[] {
  const file = ts.createSourceFile(
    path,
    text,
    ts.ScriptTarget.Latest,
    false,
    path.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const found: RawImport[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typeOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            clause.namedBindings !== undefined &&
            ts.isNamedImports(clause.namedBindings) &&
            namedOnlyTypes(clause.namedBindings.elements)));
      found.push({ specifier: node.moduleSpecifier.text, typeOnly });
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const clause = node.exportClause;
      const typeOnly =
        node.isTypeOnly ||
        (clause !== undefined && ts.isNamedExports(clause) && namedOnlyTypes(clause.elements));
      found.push({ specifier: node.moduleSpecifier.text, typeOnly });
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0]!)
    ) {
      found.push({ specifier: (node.arguments[0] as ts.StringLiteral).text, typeOnly: false });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** The file of src/ that a relative `specifier` in `from` names, or null (a package, or not found). */
export function resolveIn(
  sources: ReadonlyMap<string, string>,
  from: string,
  specifier: string,
): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = posix.normalize(posix.join(posix.dirname(from), specifier));
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`]) {
    if (sources.has(candidate)) return candidate;
  }
  return null;
}

/** The graph of the non-test files of `sources` (path -> text). */
export function buildGraph(sources: ReadonlyMap<string, string>): ImportGraph {
  const files = [...sources.keys()].filter((path) => !isTest(path)).sort();
  const edges: ImportEdge[] = [];
  const packages: PackageImport[] = [];
  for (const from of files) {
    for (const { specifier, typeOnly } of importsOf(from, sources.get(from)!)) {
      if (!specifier.startsWith('.')) {
        const parts = specifier.split('/');
        packages.push({ from, name: specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]! });
        continue;
      }
      const to = resolveIn(sources, from, specifier);
      if (to !== null && to !== from) edges.push({ from, to, typeOnly });
    }
  }
  return { files, edges, packages };
}

// ---------------------------------------------------------------------------------------------
// Floors

/**
 * Files of core/ that are built on the application services and so sit with them: the
 * application helpers (dialogs, flags, the session, deep links, opening links) and the
 * repository and use-case bases, whose results carry the application's network failures.
 */
const coreOnServiceFloor = [
  /^core\/helpers\/app_helpers\.ts$/,
  /^core\/helpers\/link_launch\.ts$/,
  /^core\/network\/api_call\.ts$/,
  /^core\/usecases\//,
];

/**
 * 1 ground, 2 shared, 3 application services, 4 features, 5 shell; null for the test support.
 * The shell is the start-up (main, injector), the root component and providers, the joined route
 * tables and app/shell/ (the main screen that composes the features' tabs). The application's
 * route names (app/routes/) and its events (app/events/) sit with the application services.
 */
export function floorOf(path: string): number | null {
  if (/^(main\.tsx|injector\.ts)$/.test(path)) return 5;
  if (/^app\/(tembal_app|bloc_providers)\.tsx?$/.test(path)) return 5;
  // The main screen, its bottom bar, the tabs' registrations and the page table of the home routes.
  if (path.startsWith('app/shell/')) return 5;
  if (path.startsWith('core/routers/')) return 5;
  if (path.startsWith('app/routes/') || path.startsWith('app/events/')) return 3;
  // The component kit's showcase page is an entry of its own, beside the application.
  if (path.startsWith('kit/')) return 5;
  if (path.startsWith('features/')) return 4;
  if (path.startsWith('app/') || path.startsWith('core/services/') || path.startsWith('l10n/')) return 3;
  if (coreOnServiceFloor.some((pattern) => pattern.test(path))) return 3;
  if (path.startsWith('generated/')) return 3; // the JSON conversions of app/models
  if (path.startsWith('core/') || path.startsWith('resources/')) return 2;
  if (path.startsWith('framework/') || path.startsWith('platform/')) return 1;
  if (path.startsWith('test/')) return null;
  return 5;
}

export type Rule = (graph: ImportGraph) => string[];

const describeEdge = (edge: ImportEdge) => `${edge.from} -> ${edge.to}`;

/** Value and type imports alike point to the same floor or one below. */
export const floorsRule: Rule = (graph) =>
  graph.edges
    .filter((edge) => {
      const from = floorOf(edge.from);
      const to = floorOf(edge.to);
      if (from === null || to === null) return false;
      if (from === 4 && to === 4) return false; // between features: featuresRule
      // Below the features, route names (a feature's or the application's) may be named; shared
      // records live in app/models/.
      if (from < 4 && to >= 3 && to <= 4 && isRouteName(edge.to)) return false;
      return to > from;
    })
    .map(describeEdge);

/** framework/ imports only framework/; platform/ only framework/ and platform/. */
export const groundRule: Rule = (graph) =>
  graph.edges
    .filter(({ from, to }) => {
      if (from.startsWith('framework/')) return !to.startsWith('framework/');
      if (from.startsWith('platform/')) return !to.startsWith('framework/') && !to.startsWith('platform/');
      return false;
    })
    .map(describeEdge);

/** A feature's route names and the route names on the application floor (app/routes/): what the floors below may name. */
export function isRouteName(path: string): boolean {
  return /^features\/[^/]+\/routers\/[^/]+_routes\.ts$/.test(path) || /^app\/routes\/[^/]+_routes\.ts$/.test(path);
}

/**
 * The kit (resources/) imports the ground floor, core/'s shared helpers, generated/, itself, and
 * of a feature only its route names.
 */
export const kitRule: Rule = (graph) =>
  graph.edges
    .filter(({ from, to }) => {
      if (!from.startsWith('resources/')) return false;
      if (/^(framework|platform|resources|generated)\//.test(to)) return false;
      if (to.startsWith('core/') && floorOf(to) === 2) return false;
      return !isRouteName(to);
    })
    .map(describeEdge);

const featureOf = (path: string) => /^features\/([^/]+)\//.exec(path)?.[1] ?? null;

/** What one feature may import of another: its routers, cubits and states, models and entities. */
function openToOtherFeatures(path: string): boolean {
  const inFeature = path.replace(/^features\/[^/]+\//, '');
  if (inFeature.startsWith('routers/')) return true;
  if (/^(data\/models?|domain\/entities|models)\//.test(inFeature)) return true;
  if (/^(presentation\/bloc|blocs)\/.*_(cubit|state)\.ts$/.test(inFeature)) return true;
  return false;
}

export const featuresRule: Rule = (graph) =>
  graph.edges
    .filter(({ from, to }) => {
      const source = featureOf(from);
      const target = featureOf(to);
      return source !== null && target !== null && source !== target && !openToOtherFeatures(to);
    })
    .map(describeEdge);

/** The layer of a file inside its feature: presentation, domain or data; null elsewhere. */
function layerOf(path: string): 'presentation' | 'domain' | 'data' | null {
  const inFeature = /^features\/[^/]+\/(.*)$/.exec(path)?.[1];
  if (inFeature === undefined) return null;
  if (/^(presentation|blocs|screens|widgets)\//.test(inFeature)) return 'presentation';
  if (inFeature.startsWith('domain/')) return 'domain';
  if (/^(data|models|repositories)\//.test(inFeature)) return 'data';
  return null;
}

/**
 * Inside a feature presentation/ -> domain/ -> data/: domain/ imports no data/ or presentation/
 * of its own feature, data/ no presentation/. Another feature's models and entities (the shared
 * user record) may be imported from any layer.
 */
export const layersRule: Rule = (graph) =>
  graph.edges
    .filter(({ from, to }) => {
      if (featureOf(from) !== featureOf(to)) return false;
      const source = layerOf(from);
      const target = layerOf(to);
      if (source === 'domain') return target === 'data' || target === 'presentation';
      if (source === 'data') return target === 'presentation';
      return false;
    })
    .map(describeEdge);

/** The strongly connected components (two files or more) of the value imports (Tarjan). */
export function cyclesOf(graph: ImportGraph): string[][] {
  const next = new Map<string, string[]>(graph.files.map((file) => [file, []]));
  for (const edge of graph.edges) if (!edge.typeOnly) next.get(edge.from)?.push(edge.to);
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const components: string[][] = [];
  let counter = 0;
  const connect = (file: string) => {
    index.set(file, counter);
    low.set(file, counter);
    counter++;
    stack.push(file);
    onStack.add(file);
    for (const target of next.get(file) ?? []) {
      if (!index.has(target)) {
        connect(target);
        low.set(file, Math.min(low.get(file)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(file, Math.min(low.get(file)!, index.get(target)!));
      }
    }
    if (low.get(file) === index.get(file)) {
      const component: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== file);
      if (component.length > 1) components.push(component.sort());
    }
  };
  for (const file of graph.files) if (!index.has(file)) connect(file);
  return components.sort((a, b) => a[0]!.localeCompare(b[0]!));
}

export const cyclesRule: Rule = (graph) => cyclesOf(graph).map((component) => component.join(' <-> '));

/** Imports name files directly: no barrel index files. */
export const barrelsRule: Rule = (graph) => graph.files.filter((file) => /(^|\/)index\.tsx?$/.test(file));

// ---------------------------------------------------------------------------------------------
// The platform layer

/** The files of platform/ that serve every facility: the wiring (with its phone table) and the test-hook switch. */
const sharedPlatformFiles = new Set([
  'platform/platform_defaults.ts',
  'platform/platform_defaults_device.ts',
  'platform/test_hooks.ts',
]);

/** Each facility has its own folder: platform/<facility>/...; only the shared files sit beside them. */
export const platformFoldersRule: Rule = (graph) =>
  graph.files.filter(
    (file) =>
      file.startsWith('platform/') &&
      !sharedPlatformFiles.has(file) &&
      !/^platform\/[^/]+\/[^/]+$/.test(file),
  );

/** The interface file of a facility (platform/x/x.ts): its value imports reach only framework/. */
export const platformInterfacesRule: Rule = (graph) =>
  graph.edges
    .filter(({ from, to, typeOnly }) => {
      const match = /^platform\/([^/]+)\/([^/]+)\.ts$/.exec(from);
      return match !== null && match[1] === match[2] && !typeOnly && !to.startsWith('framework/');
    })
    .map(describeEdge);

/** Capacitor and the vendor SDKs are imported only inside platform/. */
export const platformPackagesRule: Rule = (graph) =>
  graph.packages
    .filter(({ from, name }) => !from.startsWith('platform/') && /^@capacitor\//.test(name))
    .map(({ from, name }) => `${from} -> ${name}`);
