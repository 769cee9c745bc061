// What the oldest web views the shells declare can run, and a check of a built bundle against them: the
// language syntax and built-ins of the web build that came after those versions (a web view that lacks one
// stops the bundle, and the app stays blank).
import { parseAst } from 'vite';

/** The oldest web views: iOS (its WKWebView is the Safari of that version) and Android System WebView. */
export interface WebViewFloor {
  /** "15.4" */
  readonly safari: string;
  /** Chrome's major version. */
  readonly chrome: number;
}

/** Vite's build target for the floor: the bundle's syntax is lowered to what those versions parse. */
export function buildTarget(floor: WebViewFloor): string[] {
  return [`safari${floor.safari}`, `chrome${floor.chrome}`];
}

/** -1, 0 or 1 as dotted version `a` is older than, the same as or newer than `b`. */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

interface AstNode {
  readonly type: string;
  readonly [key: string]: unknown;
}

/** A feature and the first Safari and Chrome versions that have it. */
interface Feature {
  readonly name: string;
  readonly safari: string;
  readonly chrome: number;
  /** Whether the node is a use of the feature. */
  readonly used: (node: AstNode) => boolean;
}

const isIdentifier = (node: unknown, name?: string): boolean =>
  typeof node === 'object' &&
  node !== null &&
  (node as AstNode).type === 'Identifier' &&
  (name === undefined || (node as AstNode).name === name);

/** `anything.property`, or `object.property` when the object is named. */
function member(property: string, object?: string): (node: AstNode) => boolean {
  return (node) =>
    node.type === 'MemberExpression' &&
    node.computed !== true &&
    isIdentifier(node.property, property) &&
    (object === undefined || isIdentifier(node.object, object));
}

const regexFlag = (flag: string) => (node: AstNode) =>
  node.type === 'Literal' &&
  typeof node.regex === 'object' &&
  node.regex !== null &&
  String((node.regex as { flags?: unknown }).flags).includes(flag);

/**
 * Features of ES2022 and later (and web APIs of the same years) with the first versions that ship them,
 * from the engines' release notes. Built-ins a library only uses after testing for them do not belong
 * here: the check cannot tell a tested use from a plain one.
 */
export const FEATURES: readonly Feature[] = [
  { name: 'class static block', safari: '16.4', chrome: 94, used: (n) => n.type === 'StaticBlock' },
  {
    name: 'private field test (#x in o)',
    safari: '15',
    chrome: 91,
    used: (n) =>
      n.type === 'BinaryExpression' &&
      n.operator === 'in' &&
      (n.left as AstNode | undefined)?.type === 'PrivateIdentifier',
  },
  {
    name: 'private methods and fields',
    safari: '15',
    chrome: 84,
    used: (n) => n.type === 'PrivateIdentifier',
  },
  {
    name: 'logical assignment',
    safari: '14',
    chrome: 85,
    used: (n) => n.type === 'AssignmentExpression' && ['||=', '&&=', '??='].includes(String(n.operator)),
  },
  { name: 'RegExp match indices (d flag)', safari: '15', chrome: 90, used: regexFlag('d') },
  { name: 'RegExp v flag', safari: '17', chrome: 112, used: regexFlag('v') },
  {
    name: 'import attributes',
    safari: '17.2',
    chrome: 123,
    used: (n) =>
      (n.type === 'ImportDeclaration' && Array.isArray(n.attributes) && n.attributes.length > 0) ||
      (n.type === 'ImportExpression' && n.options !== null && n.options !== undefined),
  },
  { name: 'Array/String .at()', safari: '15.4', chrome: 92, used: member('at') },
  { name: 'Object.hasOwn', safari: '15.4', chrome: 93, used: member('hasOwn', 'Object') },
  { name: '.findLast()', safari: '15.4', chrome: 97, used: member('findLast') },
  { name: '.findLastIndex()', safari: '15.4', chrome: 97, used: member('findLastIndex') },
  { name: 'crypto.randomUUID', safari: '15.4', chrome: 92, used: member('randomUUID') },
  { name: 'structuredClone', safari: '15.4', chrome: 98, used: (n) => isIdentifier(n, 'structuredClone') },
  { name: '.toSorted()', safari: '16', chrome: 110, used: member('toSorted') },
  { name: '.toReversed()', safari: '16', chrome: 110, used: member('toReversed') },
  { name: '.toSpliced()', safari: '16', chrome: 110, used: member('toSpliced') },
  { name: 'Array .with()', safari: '16', chrome: 110, used: member('with') },
  { name: 'AbortSignal.timeout', safari: '16', chrome: 103, used: member('timeout', 'AbortSignal') },
  { name: 'Array.fromAsync', safari: '16.4', chrome: 121, used: member('fromAsync', 'Array') },
  { name: 'String .isWellFormed()', safari: '16.4', chrome: 111, used: member('isWellFormed') },
  { name: 'String .toWellFormed()', safari: '16.4', chrome: 111, used: member('toWellFormed') },
  ...[
    'union',
    'intersection',
    'difference',
    'symmetricDifference',
    'isSubsetOf',
    'isSupersetOf',
    'isDisjointFrom',
  ].map((name): Feature => ({ name: `Set .${name}()`, safari: '17', chrome: 122, used: member(name) })),
  { name: 'Object.groupBy', safari: '17.4', chrome: 117, used: member('groupBy', 'Object') },
  { name: 'Map.groupBy', safari: '17.4', chrome: 117, used: member('groupBy', 'Map') },
  { name: 'Promise.withResolvers', safari: '17.4', chrome: 119, used: member('withResolvers', 'Promise') },
  { name: 'AbortSignal.any', safari: '17.4', chrome: 116, used: member('any', 'AbortSignal') },
  { name: 'Promise.try', safari: '18.2', chrome: 128, used: member('try', 'Promise') },
  { name: 'RegExp.escape', safari: '18.2', chrome: 136, used: member('escape', 'RegExp') },
];

/** Whether a feature is newer than the floor in either engine. */
export function aboveFloor(feature: Pick<Feature, 'safari' | 'chrome'>, floor: WebViewFloor): boolean {
  return compareVersions(feature.safari, floor.safari) > 0 || feature.chrome > floor.chrome;
}

function walk(node: unknown, visit: (node: AstNode) => void): void {
  if (Array.isArray(node)) {
    for (const child of node) walk(child, visit);
    return;
  }
  if (typeof node !== 'object' || node === null) return;
  if (typeof (node as AstNode).type === 'string') visit(node as AstNode);
  for (const value of Object.values(node))
    if (typeof value === 'object' && value !== null) walk(value, visit);
}

/** The features above the floor that a script uses, each with how often. */
export function featuresAboveFloor(code: string, floor: WebViewFloor): Map<string, number> {
  const above = FEATURES.filter((f) => aboveFloor(f, floor));
  const found = new Map<string, number>();
  walk(parseAst(code), (node) => {
    for (const feature of above)
      if (feature.used(node)) found.set(feature.name, (found.get(feature.name) ?? 0) + 1);
  });
  return found;
}
