import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { allowConsole } from '@test/console';

import { onDemandPart } from './onDemand';

const Greeting = ({ who }: { who: string }) => <Text>{`Hello ${who}`}</Text>;

describe('a part of an on-demand chunk', () => {
  it('keeps its stand-in when the chunk fails, and draws on the next mount once it arrives', async () => {
    // The first load fails, as a dropped connection would; the next one arrives.
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ Greeting });
    const Part = onDemandPart(load, (module) => module.Greeting, 'Greeting', <Text>Waiting</Text>);
    // React reports the failed load it caught; the screen says so itself.
    allowConsole('error', 'chunk failed');

    const first = render(<Part who="there" />);
    expect(screen.getByText('Waiting')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.getByText('Waiting')).toBeTruthy();
    first.unmount();

    render(<Part who="again" />);
    expect(await screen.findByText('Hello again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
