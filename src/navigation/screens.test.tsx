import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, SCREEN_LOAD_FAILED } from './lazyScreen';
import * as screenTable from './screens';

// The browser's table, read as it stands (the tests run with the apps' platform files).
const webScreens = require('./screens.web') as Record<string, unknown>;

const nativeScreens: Record<string, unknown> = { ...screenTable };

const screenNames = (table: Record<string, unknown>) =>
  Object.keys(table)
    .filter((name) => name.endsWith('Screen'))
    .sort();

describe('the browser screen table', () => {
  it('names every screen the apps load, and nothing else', () => {
    expect(screenNames(webScreens)).toEqual(screenNames(nativeScreens));
    expect(screenNames(nativeScreens).length).toBeGreaterThan(30);
  });

  // Jest runs no `import()`, so the loaders are read from the table's text and their
  // modules required here: each must export the screen under the name the table picks.
  const source = readFileSync(join(__dirname, 'screens.web.ts'), 'utf8');
  const loaders = [
    ...source.matchAll(/export const (\w+) = lazyScreen\(\s*\(\) => import\('([^']+)'\),\s*'(\w+)',?\s*\)/g),
  ].map(([, name, path, exported]) => ({ name, path, exported }));

  it('loads each screen from its own module with import()', () => {
    expect(loaders.map((each) => each.name).sort()).toEqual(screenNames(nativeScreens));
    // A screen's folder or file, never the stack's index that would pull in every screen.
    for (const { path } of loaders) expect(path).toMatch(/^@\/screens\/\w+Stack\/\w+$/);
  });

  it.each(screenNames(nativeScreens))('%s comes from a module that exports it', (name) => {
    const loader = loaders.find((each) => each.name === name);
    const module = require(loader!.path.replace('@/', '../')) as Record<string, unknown>;
    expect(module[loader!.exported]).toBe(nativeScreens[name]);
  });
});

describe('a screen loaded on demand', () => {
  const Hello = ({ who }: { who: string }) => <Text>{`Hello ${who}`}</Text>;

  it('draws once its code has arrived, with the route props it was given', async () => {
    const Screen = lazyScreen(async () => ({ Hello }), 'Hello');
    render(<Screen who="there" />);
    expect(await screen.findByText('Hello there')).toBeTruthy();
  });

  it('offers another try after a failed load, and loads again when asked', async () => {
    const load = jest
      .fn<Promise<{ Hello: typeof Hello }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ Hello });
    const Screen = lazyScreen(load, 'Hello');
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Screen who="again" />);
    expect(await screen.findByText(SCREEN_LOAD_FAILED)).toBeTruthy();
    quiet.mockRestore();
    await act(async () => {
      fireEvent.press(screen.getByText('Try again'));
    });
    expect(await screen.findByText('Hello again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
