// The rules of the application's shape that go beyond the direction of imports: records others
// share live below the features, only the shell joins the features' holders, no two features
// import each other, a holder emits its own states and is not imported back by what it imports,
// and no holder's methods are grafted onto its prototype. Paths are relative to src/.
//
// Each rule gives its violations as an allow-list key (stable under edits that move lines: an
// import edge, a pair of features, a file and the receiver it emits into) with a detail line
// (file:line where the rule is a scan of the text). The known exceptions are kept in
// structure_rules_allowed.json (rule id -> keys). Run
//
//   npx tsx scripts/structure_rules.ts --print   the violations of each rule, then the figures
//   npx tsx scripts/structure_rules.ts --write   rewrite structure_rules_allowed.json from src/
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import ts from 'typescript';
import {
  buildGraph,
  floorOf,
  readSources,
  resolveIn,
  type ImportEdge,
  type ImportGraph,
} from './import_graph';

export interface Project {
  readonly graph: ImportGraph;
  /** Every .ts/.tsx file of src/ (tests included), path -> text. */
  readonly sources: ReadonlyMap<string, string>;
}

export interface Violation {
  /** What the allow-list names. */
  readonly key: string;
  /** What a reader needs to find it (file:line for the scans of the text). */
  readonly detail: string;
}

export interface StructureRule {
  readonly id: string;
  readonly name: string;
  readonly check: (project: Project) => Violation[];
}

export function projectOf(sources: ReadonlyMap<string, string>): Project {
  return { graph: buildGraph(sources), sources };
}

const featureOf = (path: string) => /^features\/([^/]+)\//.exec(path)?.[1] ?? null;

const describeEdge = (edge: ImportEdge) => `${edge.from} -> ${edge.to}`;

/** One violation per distinct import edge (a value and a type import of one file are one edge). */
function edgeViolations(edges: readonly ImportEdge[]): Violation[] {
  const keys = [...new Set(edges.map(describeEdge))].sort();
  return keys.map((key) => ({ key, detail: key }));
}

/**
 * A feature's own record: its data/models/ (or the older models/ layout), its domain/entities/,
 * and the notification payload that sits at the root of its feature.
 */
export function isFeatureRecord(path: string): boolean {
  return (
    /^features\/[^/]+\/(data\/models?|domain\/entities|models)\//.test(path) ||
    path === 'features/notification/app_notification_payload.ts'
  );
}

/**
 * A feature's state holder or state: features/<f>/**\/*_cubit.ts or *_state.ts, but not a record
 * whose name ends in _state (an entity such as a timer's state is a record, not a holder's state).
 */
const isFeatureHolderOrState = (path: string) =>
  featureOf(path) !== null && /_(cubit|state)\.tsx?$/.test(path) && !isFeatureRecord(path);

// ---------------------------------------------------------------------------------------------
// Rules over the import graph. Every kind of import counts: value, type-only, re-export, lazy.

/** Floors 1-3 never import a feature's records: records others share live in app/models/. */
const recordsBelowFeatures: StructureRule = {
  id: 'recordsBelowFeatures',
  name: "below the features nothing names a feature's record",
  check: ({ graph }) =>
    edgeViolations(
      graph.edges.filter((edge) => {
        const floor = floorOf(edge.from);
        return floor !== null && floor <= 3 && isFeatureRecord(edge.to);
      }),
    ),
};

/**
 * Outside the shell, a file imports no cubit or state of a feature other than its own (files
 * below the features import none at all; the floors rule says so too).
 */
const holdersOnlyInShell: StructureRule = {
  id: 'holdersOnlyInShell',
  name: "only the shell imports another feature's cubit or state",
  check: ({ graph }) =>
    edgeViolations(
      graph.edges.filter((edge) => {
        const floor = floorOf(edge.from);
        if (floor === null || floor === 5) return false;
        return isFeatureHolderOrState(edge.to) && featureOf(edge.from) !== featureOf(edge.to);
      }),
    ),
};

/** The pairs of features {a, b} (a < b) with imports both ways, and the imports of each way. */
export function featurePairs(graph: ImportGraph): Map<string, ImportEdge[]> {
  const between = new Map<string, ImportEdge[]>();
  for (const edge of graph.edges) {
    const source = featureOf(edge.from);
    const target = featureOf(edge.to);
    if (source === null || target === null || source === target) continue;
    const way = `${source} -> ${target}`;
    between.set(way, [...(between.get(way) ?? []), edge]);
  }
  const pairs = new Map<string, ImportEdge[]>();
  for (const [way, edges] of between) {
    const [a, b] = way.split(' -> ') as [string, string];
    if (a > b) continue;
    const back = between.get(`${b} -> ${a}`);
    if (back !== undefined) pairs.set(`${a} <-> ${b}`, [...edges, ...back]);
  }
  return new Map([...pairs].sort(([a], [b]) => a.localeCompare(b)));
}

const featuresBothWays: StructureRule = {
  id: 'featuresBothWays',
  name: 'no two features import each other',
  check: ({ graph }) =>
    [...featurePairs(graph)].map(([key, edges]) => ({
      key,
      detail: `${key}: ${[...new Set(edges.map(describeEdge))].sort().join('; ')}`,
    })),
};

/** A state holder: a *_cubit.ts file, or any file that declares a class extending Cubit<...>. */
export const isHolder = (path: string, text: string) =>
  /_cubit\.tsx?$/.test(path) || /\bextends\s+Cubit\s*</.test(text);

/**
 * A holder H imports a module M and M imports H. Both ways every kind of import counts, type-only
 * included: a module the holder uses takes state in and gives a result out, so it has no need to
 * name the holder, not even as a type.
 */
const holderImportedBack: StructureRule = {
  id: 'holderImportedBack',
  name: 'no holder is imported back by a module it imports',
  check: ({ graph, sources }) => {
    const targets = new Map<string, Set<string>>();
    for (const { from, to } of graph.edges) {
      if (!targets.has(from)) targets.set(from, new Set());
      targets.get(from)!.add(to);
    }
    const keys = new Set<string>();
    for (const holder of graph.files) {
      if (!isHolder(holder, sources.get(holder) ?? '')) continue;
      for (const module of targets.get(holder) ?? []) {
        if (!targets.get(module)?.has(holder)) continue;
        // Two holders that import each other are one pair, named once.
        const other = isHolder(module, sources.get(module) ?? '');
        keys.add(other && module < holder ? `${module} <-> ${holder}` : `${holder} <-> ${module}`);
      }
    }
    return [...keys].sort().map((key) => ({ key, detail: key }));
  },
};

/** app/events/ is the application's announcements: it imports nothing of the application. */
const eventsImportNothing: StructureRule = {
  id: 'eventsImportNothing',
  name: 'app/events/ imports nothing of the application',
  check: ({ graph }) =>
    edgeViolations(
      graph.edges.filter((edge) => edge.from.startsWith('app/events/') && !edge.to.startsWith('app/events/')),
    ),
};

// ---------------------------------------------------------------------------------------------
// Rules over the text of the files: the non-test files of src/ outside the test support folders.

const scanned = ({ graph }: Project) => graph.files.filter((file) => !/(^|\/)test\//.test(file));

function parse(path: string, text: string): ts.SourceFile {
  return ts.createSourceFile(
    path,
    text,
    ts.ScriptTarget.Latest,
    true,
    path.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
}

const lineOf = (file: ts.SourceFile, node: ts.Node) =>
  file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1;

const textOf = (file: ts.SourceFile, node: ts.Node) => node.getText(file).replace(/\s+/g, ' ');

function forEachNode(file: ts.SourceFile, visit: (node: ts.Node) => void) {
  const walk = (node: ts.Node) => {
    visit(node);
    ts.forEachChild(node, walk);
  };
  walk(file);
}

const isPrototype = (node: ts.Node): node is ts.PropertyAccessExpression =>
  ts.isPropertyAccessExpression(node) && node.name.text === 'prototype';

/**
 * No methods grafted onto a class from elsewhere: `Object.assign(X.prototype, ...)`,
 * `Object.defineProperty(X.prototype, ...)` / `defineProperties`, or `X.prototype.m = ...`.
 */
const prototypeGrafts: StructureRule = {
  id: 'prototypeGrafts',
  name: 'no methods grafted onto a prototype (Object.assign(X.prototype, ...))',
  check: (project) => {
    const found: Violation[] = [];
    for (const path of scanned(project)) {
      const file = parse(path, project.sources.get(path)!);
      forEachNode(file, (node) => {
        let target: ts.PropertyAccessExpression | null = null;
        let how = '';
        if (
          ts.isCallExpression(node) &&
          ts.isPropertyAccessExpression(node.expression) &&
          ts.isIdentifier(node.expression.expression) &&
          node.expression.expression.text === 'Object' &&
          ['assign', 'defineProperty', 'defineProperties'].includes(node.expression.name.text) &&
          node.arguments[0] !== undefined &&
          isPrototype(node.arguments[0])
        ) {
          target = node.arguments[0];
          how = `Object.${node.expression.name.text}(${textOf(file, target)}`;
        } else if (
          ts.isBinaryExpression(node) &&
          node.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
          (ts.isPropertyAccessExpression(node.left) || ts.isElementAccessExpression(node.left)) &&
          isPrototype(node.left.expression)
        ) {
          target = node.left.expression;
          how = `${textOf(file, node.left)} =`;
        }
        if (target !== null)
          found.push({ key: `${path}: ${how}`, detail: `${path}:${lineOf(file, node)}: ${how}` });
      });
    }
    return found;
  },
};

/** Where the own `emit` of a holder or of the events is defined, so calls there are not a holder's. */
const emitDefiners = (path: string) => path === 'framework/cubit.ts' || path.startsWith('app/events/');

/** The identifier an expression such as `a.b`, `a().b`, `a!` or `(a as B)` starts from. */
function rootOf(node: ts.Expression): ts.Expression {
  let current: ts.Expression = node;
  for (;;) {
    if (
      ts.isPropertyAccessExpression(current) ||
      ts.isElementAccessExpression(current) ||
      ts.isCallExpression(current) ||
      ts.isNonNullExpression(current) ||
      ts.isParenthesizedExpression(current) ||
      ts.isAsExpression(current)
    ) {
      current = current.expression;
    } else {
      return current;
    }
  }
}

/** The local names that a file's static imports bind, name -> the file of src/ they come from. */
function importedNames(project: Project, path: string, file: ts.SourceFile): Map<string, string> {
  const names = new Map<string, string>();
  for (const statement of file.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const from = resolveIn(project.sources, path, statement.moduleSpecifier.text);
    const clause = statement.importClause;
    if (from === null || clause === undefined) continue;
    if (clause.name) names.set(clause.name.text, from);
    const bindings = clause.namedBindings;
    if (bindings && ts.isNamespaceImport(bindings)) names.set(bindings.name.text, from);
    if (bindings && ts.isNamedImports(bindings)) {
      for (const element of bindings.elements) names.set(element.name.text, from);
    }
  }
  return names;
}

/**
 * A holder's `emit` is called only by the holder itself (`this.emit(...)`, `super.emit(...)`).
 * Any other receiver (`cubit.emit`, `this.otherCubit.emit`, `someCubit().emit`) is a module
 * emitting into a holder other than its own. Not counted: the files that define an `emit` of
 * their own (the framework's Cubit, app/events/) and calls on a name imported from app/events/
 * (an announcement, not a holder's state).
 */
const foreignEmits: StructureRule = {
  id: 'foreignEmits',
  name: 'no module emits into a holder other than its own',
  check: (project) => {
    const found: Violation[] = [];
    for (const path of scanned(project)) {
      if (emitDefiners(path)) continue;
      const text = project.sources.get(path)!;
      if (!text.includes('emit')) continue;
      const file = parse(path, text);
      const imported = importedNames(project, path, file);
      forEachNode(file, (node) => {
        if (
          !ts.isCallExpression(node) ||
          !ts.isPropertyAccessExpression(node.expression) ||
          node.expression.name.text !== 'emit'
        ) {
          return;
        }
        const receiver = node.expression.expression;
        if (receiver.kind === ts.SyntaxKind.ThisKeyword || receiver.kind === ts.SyntaxKind.SuperKeyword)
          return;
        const root = rootOf(receiver);
        if (ts.isIdentifier(root) && imported.get(root.text)?.startsWith('app/events/')) return;
        const call = `${textOf(file, receiver)}.emit`;
        found.push({ key: `${path}: ${call}`, detail: `${path}:${lineOf(file, node)}: ${call}` });
      });
    }
    return found;
  },
};

export const structureRules: readonly StructureRule[] = [
  recordsBelowFeatures,
  holdersOnlyInShell,
  featuresBothWays,
  holderImportedBack,
  eventsImportNothing,
  prototypeGrafts,
  foreignEmits,
];

/** The allow-list keys of each rule's violations: the content of structure_rules_allowed.json. */
export function allowListOf(project: Project): Record<string, string[]> {
  return Object.fromEntries(
    structureRules.map((rule) => [rule.id, [...new Set(rule.check(project).map(({ key }) => key))].sort()]),
  );
}

/** Violations the allow-list does not name, and allow-list entries that no longer occur. */
export function compareWithAllowed(
  violations: readonly Violation[],
  allowed: readonly string[],
): { readonly unexplained: string[]; readonly stale: string[] } {
  const keys = new Set(violations.map(({ key }) => key));
  const permitted = new Set(allowed);
  return {
    unexplained: violations.filter(({ key }) => !permitted.has(key)).map(({ detail }) => detail),
    stale: allowed.filter((key) => !keys.has(key)),
  };
}

// ---------------------------------------------------------------------------------------------
// Figures

export interface Figures {
  /** The files that emit into a holder other than their own. */
  readonly foreignEmitters: readonly string[];
  /** Pairs of features that import each other. */
  readonly featurePairs: readonly string[];
  /** The features other than home that import features/home/, with the files of home they import. */
  readonly homeImporters: ReadonlyMap<string, readonly string[]>;
}

export function figuresOf(project: Project): Figures {
  const foreignEmitters = [
    ...new Set(foreignEmits.check(project).map(({ key }) => key.split(':')[0]!)),
  ].sort();
  const homeImporters = new Map<string, Set<string>>();
  for (const { from, to } of project.graph.edges) {
    const feature = featureOf(from);
    if (feature === null || feature === 'home' || featureOf(to) !== 'home') continue;
    if (!homeImporters.has(feature)) homeImporters.set(feature, new Set());
    homeImporters.get(feature)!.add(to);
  }
  return {
    foreignEmitters,
    featurePairs: [...featurePairs(project.graph).keys()],
    homeImporters: new Map(
      [...homeImporters]
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([feature, files]) => [feature, [...files].sort()]),
    ),
  };
}

// ---------------------------------------------------------------------------------------------
// Command line

const here = dirname(fileURLToPath(import.meta.url));
export const allowListPath = join(here, 'structure_rules_allowed.json');
export const srcDir = join(here, '..', 'src');

export const formatAllowList = (project: Project) => `${JSON.stringify(allowListOf(project), null, 2)}\n`;

function report(project: Project): string {
  const lines: string[] = [];
  for (const rule of structureRules) {
    const violations = rule.check(project);
    const keys = [...new Set(violations.map(({ key }) => key))].sort();
    lines.push(`## ${rule.id}: ${rule.name} (${keys.length})`);
    lines.push(...keys.map((key) => `  ${JSON.stringify(key)},`));
    const details = violations.map(({ detail }) => detail).filter((detail) => !keys.includes(detail));
    if (details.length > 0) {
      lines.push('  where:', ...details.map((detail) => `    ${detail.split('; ').join('\n      ')}`));
    }
    lines.push('');
  }
  const figures = figuresOf(project);
  lines.push(`## Figures`);
  lines.push(`Modules that emit into a holder other than their own: ${figures.foreignEmitters.length}`);
  lines.push(...figures.foreignEmitters.map((file) => `  ${file}`));
  lines.push(`Pairs of features that import each other: ${figures.featurePairs.length}`);
  lines.push(...figures.featurePairs.map((pair) => `  ${pair}`));
  lines.push(`Features that import features/home/: ${figures.homeImporters.size}`);
  for (const [feature, files] of figures.homeImporters) lines.push(`  ${feature}: ${files.join(', ')}`);
  return `${lines.join('\n')}\n`;
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const project = projectOf(readSources(srcDir));
  if (process.argv.includes('--write')) {
    writeFileSync(allowListPath, formatAllowList(project));
    process.stdout.write(`wrote ${allowListPath}\n`);
  } else if (process.argv.includes('--print')) {
    process.stdout.write(report(project));
  } else {
    process.stdout.write('usage: npx tsx scripts/structure_rules.ts --print | --write\n');
  }
}
