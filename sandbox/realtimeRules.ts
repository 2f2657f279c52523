/**
 * The realtime database's security rules, as the deployed database applies
 * them, for the sandbox's stand-in: the repository's `database.rules.json`
 * read once, each path matched against its tree (a `$name` key matches any
 * key and binds it), `.read` and `.write` granted by the first rule on the
 * way down that holds, and `.validate` checked on every node a write changes.
 * The rule texts are the repository's own; they are read as expressions over
 * `auth`, `data`, `newData` and the bound names, as the database reads them.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

type Value = unknown;
type RuleTree = { [key: string]: RuleTree | string | boolean };

export const RULES_FILE = path.join(__dirname, '..', 'database.rules.json');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A node's value as the rules see it: `val()`, `child()`, `exists()` and the type checks. */
class Snapshot {
  constructor(private readonly value: Value) {}
  val(): Value {
    return this.value === undefined ? null : this.value;
  }
  exists(): boolean {
    return this.value !== null && this.value !== undefined;
  }
  child(name: string): Snapshot {
    let at: Value = this.value;
    for (const key of String(name).split('/').filter(Boolean)) at = isRecord(at) ? at[key] : undefined;
    return new Snapshot(at);
  }
  hasChild(name: string): boolean {
    return this.child(name).exists();
  }
  hasChildren(names?: string[]): boolean {
    if (!isRecord(this.value)) return false;
    return (names ?? []).every((name) => this.hasChild(name));
  }
  isString(): boolean {
    return typeof this.value === 'string';
  }
  isBoolean(): boolean {
    return typeof this.value === 'boolean';
  }
  isNumber(): boolean {
    return typeof this.value === 'number';
  }
}

export interface RuleAuth {
  uid: string;
}

export interface RulesEngine {
  canRead(path: string, auth: RuleAuth | null, root: Value): boolean;
  /** Whether `auth` may turn the node at `path` from `before` into `after` (null: removed). */
  canWrite(path: string, auth: RuleAuth | null, before: Value, after: Value): boolean;
}

const compiled = new Map<string, (...args: unknown[]) => unknown>();

function holds(rule: RuleTree | string | boolean | undefined, scope: Record<string, unknown>): boolean {
  if (rule === undefined) return false;
  if (typeof rule === 'boolean') return rule;
  if (typeof rule !== 'string') return false;
  const names = Object.keys(scope);
  const key = `${names.join(',')}\n${rule}`;
  let run = compiled.get(key);
  if (!run) {
    run = new Function(...names, `"use strict"; return (${rule});`) as (...args: unknown[]) => unknown;
    compiled.set(key, run);
  }
  try {
    return run(...names.map((name) => scope[name])) === true;
  } catch {
    // A rule that fails to evaluate refuses, as the database's does.
    return false;
  }
}

/** The rule nodes along the path, each with the names bound on the way to it. */
function walk(tree: RuleTree, segments: string[]): { node: RuleTree; bound: Record<string, string> }[] {
  const out: { node: RuleTree; bound: Record<string, string> }[] = [{ node: tree, bound: {} }];
  let node: RuleTree | undefined = tree;
  let bound: Record<string, string> = {};
  for (const segment of segments) {
    const literal: RuleTree[string] | undefined = node?.[segment];
    const wildcard = Object.keys(node ?? {}).find((name) => name.startsWith('$'));
    if (isRecord(literal)) node = literal as RuleTree;
    else if (wildcard && isRecord(node?.[wildcard])) {
      bound = { ...bound, [wildcard]: segment };
      node = node[wildcard] as RuleTree;
    } else return out;
    out.push({ node, bound });
  }
  return out;
}

/** Every `.validate` under `node` holds for the parts of `after` that differ from `before`. */
function validates(
  node: RuleTree,
  bound: Record<string, string>,
  auth: RuleAuth | null,
  before: Value,
  after: Value,
): boolean {
  if (JSON.stringify(before ?? null) === JSON.stringify(after ?? null)) return true;
  const scope = { ...bound, auth, data: new Snapshot(before), newData: new Snapshot(after) };
  if (after !== null && after !== undefined && '.validate' in node && !holds(node['.validate'], scope)) return false;
  if (!isRecord(after)) return true;
  const wildcard = Object.keys(node).find((name) => name.startsWith('$'));
  const keys = new Set([...Object.keys(after), ...(isRecord(before) ? Object.keys(before) : [])]);
  for (const key of keys) {
    const literal = node[key];
    const child = isRecord(literal) ? (literal as RuleTree) : wildcard ? (node[wildcard] as RuleTree) : undefined;
    if (!isRecord(child)) continue;
    const childBound = isRecord(literal) || !wildcard ? bound : { ...bound, [wildcard]: key };
    const was = isRecord(before) ? before[key] : undefined;
    if (!validates(child, childBound, auth, was, after[key])) return false;
  }
  return true;
}

export function rulesEngine(rules: RuleTree): RulesEngine {
  const segmentsOf = (at: string) => at.split('/').filter(Boolean);
  return {
    canRead(at, auth, value) {
      return walk(rules, segmentsOf(at)).some(({ node, bound }) =>
        holds(node['.read'], { ...bound, auth, data: new Snapshot(value) }),
      );
    },
    canWrite(at, auth, before, after) {
      const steps = walk(rules, segmentsOf(at));
      const scope = (bound: Record<string, string>) => ({
        ...bound,
        auth,
        data: new Snapshot(before),
        newData: new Snapshot(after),
      });
      if (!steps.some(({ node, bound }) => holds(node['.write'], scope(bound)))) return false;
      const last = steps.at(-1);
      return steps.length === segmentsOf(at).length + 1 && last
        ? validates(last.node, last.bound, auth, before, after)
        : true;
    },
  };
}

/** The repository's rules, read once. */
export function repositoryRules(): RulesEngine {
  const file = JSON.parse(readFileSync(RULES_FILE, 'utf8')) as { rules?: RuleTree };
  return rulesEngine(file.rules ?? {});
}
