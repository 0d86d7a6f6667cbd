/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';

import ts from 'typescript';

/*
 * The browser's first screen must not carry the UI-thread animation stack (its weight is most
 * of the first load). Jest runs the native files, so nothing else would notice a home module
 * importing it again on web: this walks the static imports the web bundler follows.
 */

const ROOT = path.resolve(__dirname, '../../../../..');
const SRC = path.join(ROOT, 'src');

const HEAVY = [
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  '@gorhom/bottom-sheet',
];

// Modules the web build already loads on demand or that move there on their own.
const LOADED_ELSEWHERE = [
  'utils/modal',
  'components/orders',
  'components/locations',
  'components/home/slider',
];

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts'];

function resolveFile(base: string): string | undefined {
  for (const candidate of [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, 'index' + ext)),
  ]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

function packageOf(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

const packageCache = new Map<string, boolean>();

/** Whether a package is one of the heavy ones, or needs one of them itself. */
function isHeavyPackage(name: string): boolean {
  if (HEAVY.includes(name)) return true;
  const known = packageCache.get(name);
  if (known !== undefined) return known;
  let heavy = false;
  const manifest = path.join(ROOT, 'node_modules', name, 'package.json');
  if (fs.existsSync(manifest)) {
    const json = JSON.parse(fs.readFileSync(manifest, 'utf8')) as {
      dependencies?: Record<string, string>;
      peerDependencies?: Record<string, string>;
    };
    const needs = Object.keys({ ...json.dependencies, ...json.peerDependencies });
    heavy = needs.some((dep) => HEAVY.includes(dep));
  }
  packageCache.set(name, heavy);
  return heavy;
}

/** The specifiers a file imports at run time, leaving out type-only imports and `import()`. */
function runtimeImports(source: string, fileName = 'module.tsx'): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const found: string[] = [];
  for (const statement of file.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.isTypeOnly) continue;
      const bindings = clause?.namedBindings;
      const onlyTypes =
        clause !== undefined &&
        clause.name === undefined &&
        bindings !== undefined &&
        ts.isNamedImports(bindings) &&
        bindings.elements.length > 0 &&
        bindings.elements.every((element) => element.isTypeOnly);
      if (onlyTypes) continue;
      found.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      if (statement.isTypeOnly) continue;
      const clause = statement.exportClause;
      if (clause && ts.isNamedExports(clause) && clause.elements.every((element) => element.isTypeOnly)) {
        continue;
      }
      found.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return found;
}

/** Each heavy package reached from `entry`, with the chain of files that reaches it. */
function heavyReached(entry: string): string[] {
  const seen = new Set<string>();
  const reached: string[] = [];
  const walk = (file: string, chain: string[]) => {
    if (seen.has(file)) return;
    seen.add(file);
    const relative = path.relative(SRC, file);
    if (LOADED_ELSEWHERE.some((folder) => relative.startsWith(folder + path.sep))) return;
    const here = [...chain, relative];
    for (const specifier of runtimeImports(fs.readFileSync(file, 'utf8'), file)) {
      let target: string | undefined;
      if (specifier.startsWith('@/')) target = resolveFile(path.join(SRC, specifier.slice(2)));
      else if (specifier.startsWith('.')) target = resolveFile(path.resolve(path.dirname(file), specifier));
      else {
        if (isHeavyPackage(packageOf(specifier))) reached.push([...here, specifier].join(' -> '));
        continue;
      }
      if (target) walk(target, here);
    }
  };
  walk(entry, []);
  return reached;
}

describe('the home page in a browser', () => {
  it('reaches none of the UI-thread animation packages through static imports', () => {
    expect(heavyReached(path.join(SRC, 'screens/mainStack/home/HomeScreen.tsx'))).toEqual([]);
  });

  it.each([
    ["import Animated from 'react-native-reanimated';", ['react-native-reanimated']],
    ["import type BottomSheet from '@gorhom/bottom-sheet';", []],
    ["import { type SharedValue } from 'react-native-reanimated';", []],
    ["import { a, type B } from './a';", ['./a']],
    ["import './side';", ['./side']],
    ["export { X } from './x';", ['./x']],
    ["export type { Y } from './y';", []],
    ["const lazy = () => import('./later');", []],
  ])('reads %s as %j at run time', (source, expected) => {
    expect(runtimeImports(source)).toEqual(expected);
  });
});
