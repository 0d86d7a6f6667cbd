/*
 * Checks `isTrackablePage` row by row, from accepted links to malformed and missing ones.
 */
import { isTrackablePage } from '@/components/orders/trackingPage';

// The tests' backend is the local stand-in on plain http (http://127.0.0.1:8080/api/).
describe('which tracking addresses the app opens', () => {
  it.each([
    ['https://courier.example/track/1', true],
    ['HTTPS://Courier.Example/track/1', true],
    ['http://127.0.0.1:8080/tracking/1', true],
    ['http://127.0.0.1:9090/tracking/1', false],
    ['http://courier.example/track/1', false],
    ['https://', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p: %p', (link, opened) => {
    expect(isTrackablePage(link)).toBe(opened);
  });
});
