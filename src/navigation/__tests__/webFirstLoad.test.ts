/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';

import ts from 'typescript';

/*
 * The browser's first load (the shell and the home page) must leave the heavy libraries that
 * only later screens, the sheets and the ad carousel use to the on-demand chunk: they were
 * most of its weight. Jest runs the native files, so nothing else would notice a module of the
 * first load importing one again on web: this walks the static imports the web bundler
 * follows from the app's entry.
 */

const ROOT = path.resolve(__dirname, '../../..');
const SRC = path.join(ROOT, 'src');

const HEAVY = [
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  '@gorhom/bottom-sheet',
  'react-native-reanimated-carousel',
  'react-hook-form',
  'yup',
  'react-native-toast-message',
  'react-native-maps',
  'react-native-webview',
  'lottie-react-native',
  // The home page's few drawings are the browser's own svg elements there (SvgIcons.web).
  'react-native-svg',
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

/**
 * Whether a package is one of the heavy ones, or depends on one itself (peers are left out:
 * they are the app's to bring, as the app's own imports show).
 */
function isHeavyPackage(name: string): boolean {
  if (HEAVY.includes(name)) return true;
  const known = packageCache.get(name);
  if (known !== undefined) return known;
  let heavy = false;
  const manifest = path.join(ROOT, 'node_modules', name, 'package.json');
  if (fs.existsSync(manifest)) {
    const json = JSON.parse(fs.readFileSync(manifest, 'utf8')) as {
      dependencies?: Record<string, string>;
    };
    const needs = Object.keys(json.dependencies ?? {});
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
    const relative = path.relative(ROOT, file);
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

describe("the browser's first load", () => {
  it('reaches none of the heavy packages through static imports', () => {
    expect(heavyReached(path.join(ROOT, 'index.ts'))).toEqual([]);
  });

  it('holds the home page, so the walk follows what the page really loads', () => {
    const seen: string[] = [];
    const walk = (file: string) => {
      if (seen.includes(file)) return;
      seen.push(file);
      for (const specifier of runtimeImports(fs.readFileSync(file, 'utf8'), file)) {
        const base = specifier.startsWith('@/')
          ? path.join(SRC, specifier.slice(2))
          : specifier.startsWith('.')
            ? path.resolve(path.dirname(file), specifier)
            : undefined;
        const target = base && resolveFile(base);
        if (target) walk(target);
      }
    };
    walk(path.join(ROOT, 'index.ts'));
    expect(seen.map((file) => path.relative(ROOT, file))).toEqual(
      expect.arrayContaining([
        'App.tsx',
        'src/navigation/Root.tsx',
        'src/screens/mainStack/home/HomeScreen.tsx',
      ]),
    );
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
