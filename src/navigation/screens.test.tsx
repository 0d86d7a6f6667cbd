import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { allowConsole } from '@test/console';

import { drawnOnceFocused, lazyScreen, SCREEN_LOAD_FAILED } from './lazyScreen';
import * as screenTable from './screens';

// The browser's table, read as it stands (the tests run with the apps' platform files).
const webScreens = require('./screens.web') as Record<string, unknown>;

const nativeScreens: Record<string, unknown> = { ...screenTable };

const screenNames = (table: Record<string, unknown>) =>
  Object.keys(table)
    .filter((name) => name.endsWith('Screen'))
    .sort();

/** Every source file under `root`, tests left out. */
function sourceFiles(root: string): { path: string; dir: string; code: string }[] {
  const files: { path: string; dir: string; code: string }[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__') walk(path);
      } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        files.push({ path, dir, code: readFileSync(path, 'utf8') });
      }
    }
  };
  walk(root);
  return files;
}

describe('the browser screen table', () => {
  it('names every screen the apps load, and nothing else', () => {
    expect(screenNames(webScreens)).toEqual(screenNames(nativeScreens));
    expect(screenNames(nativeScreens).length).toBeGreaterThan(30);
  });

  // Jest runs no `import()`, so the table is read as text and the on-demand modules required
  // here: each name must come from its chunk, as the same screen the apps load.
  const source = readFileSync(join(__dirname, 'screens.web.ts'), 'utf8');
  const chunks: Record<string, Record<string, unknown>> = {
    afterFirstScreen: require('./afterFirstScreen') as Record<string, unknown>,
    restaurantCode: require('./restaurantCode') as Record<string, unknown>,
  };
  const onDemand = [
    ...[...source.matchAll(/export const (\w+) = (?:onDemand|withVendorHeader)\('(\w+)'\)/g)].map(
      ([, name, picked]) => ({ name, picked, chunk: 'afterFirstScreen' }),
    ),
    ...[...source.matchAll(/export const (\w+) = lazyScreen\(loadRestaurantCode, '(\w+)'/g)].map(
      ([, name, picked]) => ({ name, picked, chunk: 'restaurantCode' }),
    ),
  ];

  it('brings the home page with the page and every other screen on demand', () => {
    expect(onDemand.map((each) => each.name).sort()).toEqual(
      screenNames(nativeScreens).filter((name) => name !== 'HomeScreen'),
    );
  });

  it.each(onDemand)(
    '$name comes from the $chunk chunk as the screen the apps load',
    ({ name, picked, chunk }) => {
      expect(picked).toBe(name);
      expect(chunks[chunk][name]).toBe(nativeScreens[name]);
    },
  );

  it('keeps the restaurant page out of the other chunk', () => {
    // A screen in both chunks would be moved, with all it uses, to a chunk loaded up front.
    expect(chunks.afterFirstScreen.RestaurantScreen).toBeUndefined();
    expect(screenNames(chunks.restaurantCode)).toEqual(['RestaurantScreen']);
  });

  it('loads on demand through the chunks of onDemand.tsx only', () => {
    // The bundler moves every module two on-demand chunks share into a chunk the page loads
    // up front; another import() would put the libraries they share back on the first load.
    const found: string[] = [];
    const srcRoot = join(__dirname, '..');
    for (const { path, code } of sourceFiles(srcRoot)) {
      for (const hit of code.matchAll(/(?<![\w.])import\(\s*'([^']+)'/g)) {
        found.push(`${relative(srcRoot, path)} -> ${hit[1]}`);
      }
    }
    expect(found).toEqual([
      // The alert dialog uses only what the first script already holds, so it shares nothing
      // with the two chunks that could be moved up front.
      'components/common/alertDialogCode.ts -> ./AlertDialog.web',
      'navigation/onDemand.tsx -> ./afterFirstScreen',
      'navigation/onDemand.tsx -> ./restaurantCode',
      // What the home page draws below its first screen: besides its own parts, only what the
      // first script holds.
      'navigation/onDemand.tsx -> ./belowFoldCode',
    ]);
  });
});

describe('the chunk of what home draws below its first screen', () => {
  // A part of it that another chunk imports too would be moved, with what it uses, into a
  // chunk every page loads up front; the home page's own imports would keep it in the first
  // script. So its parts, and the indexes that name them, are imported by the chunk alone.
  const srcRoot = join(__dirname, '..');
  const chunkOnly = ['navigation/belowFoldCode.ts'];
  const guarded: [string, string[]][] = [
    ['components/home/allRestaurants/RestaurantsFilter', chunkOnly],
    ['components/home/banner/OngoingOrdersBanner', chunkOnly],
    ['components/home/orderAgain/OrderAgain', chunkOnly],
    ['components/home/slider/HorizontalCarousel', chunkOnly],
    // The indexes that name a part: by no module at all.
    ['components/home/allRestaurants', []],
    ['components/home/orderAgain', []],
    ['components/home/slider', []],
    ['components/home', []],
  ];
  const importers = (target: string) => {
    const found: string[] = [];
    for (const { path, dir, code } of sourceFiles(srcRoot)) {
      for (const hit of code.matchAll(/from '(@\/[^']+|\.{1,2}\/[^']*)'/g)) {
        const imported = hit[1].startsWith('@/') ? hit[1].slice(2) : relative(srcRoot, join(dir, hit[1]));
        if (imported === target) found.push(relative(srcRoot, path));
      }
    }
    return found.filter((file) => !/\/index\.ts$/.test(file)).sort();
  };

  it.each(guarded)('%s is imported only by %j', (target, expected) => {
    expect(importers(target)).toEqual(expected);
  });

  it('holds the parts the apps draw', () => {
    const chunk = require('./belowFoldCode') as Record<string, unknown>;
    expect(Object.keys(chunk).sort()).toEqual([
      'HorizontalCarousel',
      'OngoingOrdersBanner',
      'OrderAgain',
      'RestaurantsFilter',
    ]);
  });
});

describe('a screen loaded on demand', () => {
  const Hello = ({ who }: { who: string }) => <Text>{`Hello ${who}`}</Text>;

  it('draws once its code has arrived, with the route props it was given', async () => {
    const Screen = lazyScreen(async () => ({ Hello }), 'Hello');
    render(<Screen who="there" />);
    expect(await screen.findByText('Hello there')).toBeTruthy();
  });

  it('draws at once, with no stand-in, when its code has already arrived', () => {
    const load = jest.fn(async () => ({ Hello }));
    const Screen = lazyScreen(load, 'Hello', () => ({ Hello }));
    render(<Screen who="at once" />);
    // In the same pass: no await.
    expect(screen.getByText('Hello at once')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });

  it('offers another try after a failed load, and loads again when asked', async () => {
    const load = jest
      .fn<Promise<{ Hello: typeof Hello }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ Hello });
    const Screen = lazyScreen(load, 'Hello');
    // React reports the failed load it caught; the screen says so itself.
    allowConsole('error', 'chunk failed');
    render(<Screen who="again" />);
    expect(await screen.findByText(SCREEN_LOAD_FAILED)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Try again'));
    });
    expect(await screen.findByText('Hello again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the first screen beneath a page opened at its own address', () => {
  type Routes = { first: undefined; deeper: undefined };
  const Stack = createNativeStackNavigator<Routes>();
  const drawn = jest.fn();
  function First() {
    drawn();
    return <Text>First page</Text>;
  }
  const FirstOnceFocused = drawnOnceFocused(First);
  function Deeper() {
    const navigation = useNavigation();
    return (
      <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
        Back
      </Text>
    );
  }

  it.each([
    ['opened at the first screen: drawn at once', ['first'], 1],
    ['opened deeper: not drawn while beneath', ['first', 'deeper'], 0],
  ] as const)('%s', async (_case, routes, draws) => {
    drawn.mockClear();
    render(
      <NavigationContainer
        initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
      >
        <Stack.Navigator>
          <Stack.Screen name="first" component={FirstOnceFocused} />
          <Stack.Screen name="deeper" component={Deeper} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    expect(drawn).toHaveBeenCalledTimes(draws);
    if (routes.length === 1) return;
    // Gone back to, it draws, and stays drawn.
    fireEvent.press(screen.getByText('Back'));
    expect(await screen.findByText('First page')).toBeTruthy();
  });
});
