import { render, screen } from '@testing-library/react-native';

import App from './App';

describe('App', () => {
  it('draws its first screen once the fonts are loaded', async () => {
    render(<App />);
    expect(await screen.findByText('Plimora')).toBeTruthy();
  });
});
