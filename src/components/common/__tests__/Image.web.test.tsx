import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Image, type ImageProps } from '../Image.web';

// The web export hands a required picture over as a record with its address.
jest.mock('@/theme/images', () => ({
  IMAGES: { mark: { uri: '/assets/assets/images/location-mark.9c23.png', width: 40, height: 40 } },
}));

/*
 * Jest draws the phones' image view; the browser's own <img> is checked here, where nothing
 * else would notice a picture read out by its address, asked for late, or left broken.
 */

const PLACEHOLDER = { uri: 'blob:placeholder' };

/** The <img> elements drawn, bottom first. */
const pictures = (): ReactTestInstance[] => screen.UNSAFE_root.findAll((node) => node.type === 'img');
const addresses = () => pictures().map((picture) => picture.props.src as string);
const top = () => pictures()[pictures().length - 1];

function loadTop(width = 640, height = 480) {
  fireEvent(top(), 'load', { currentTarget: { naturalWidth: width, naturalHeight: height } });
}

describe('the browser’s picture', () => {
  it.each<[string, ImageProps, string]>([
    [
      'the label',
      { accessibilityLabel: 'Your order is on its way', alt: 'ignored' },
      'Your order is on its way',
    ],
    ['the alt text', { alt: 'Vendor' }, 'Vendor'],
    ['an empty alternative, as decoration, without either', {}, ''],
  ])('is named by %s', (_label, props, alt) => {
    render(<Image source={{ uri: 'https://pictures/a.png' }} {...props} />);
    expect(top().props.alt).toBe(alt);
  });

  it.each<[string, ImageProps, { loading: string; fetchPriority: string; decoding: string }]>([
    [
      'a picture in view at once is asked for first and drawn as soon as it can be',
      { loading: 'eager', priority: 'high' },
      { loading: 'eager', fetchPriority: 'high', decoding: 'auto' },
    ],
    [
      'any other loads as it nears the view, decoded off the drawing',
      {},
      { loading: 'lazy', fetchPriority: 'auto', decoding: 'async' },
    ],
    [
      'a low priority is passed on',
      { priority: 'low' },
      { loading: 'lazy', fetchPriority: 'low', decoding: 'async' },
    ],
  ])('%s', (_label, props, expected) => {
    render(<Image source={{ uri: 'https://pictures/a.png' }} placeholder={PLACEHOLDER} {...props} />);
    const { loading, fetchPriority, decoding } = top().props;
    expect({ loading, fetchPriority, decoding }).toEqual(expected);
    // The placeholder beneath is decoded as its picture is, so it shows in the same frame.
    expect(pictures()[0].props).toMatchObject({ src: PLACEHOLDER.uri, decoding });
  });

  it('draws a picture of the table by name, and a given source over it', () => {
    render(<Image name="mark" />);
    expect(addresses()).toEqual(['/assets/assets/images/location-mark.9c23.png']);
    screen.rerender(<Image name="mark" source={{ uri: 'https://pictures/b.png' }} />);
    expect(addresses()).toEqual(['https://pictures/b.png']);
  });

  it('keeps the placeholder beneath the picture until it has faded in, then drops it', () => {
    jest.useFakeTimers();
    try {
      const onLoad = jest.fn();
      render(
        <Image
          source={{ uri: 'https://pictures/a.png' }}
          placeholder={PLACEHOLDER}
          transition={500}
          onLoad={onLoad}
        />,
      );
      expect(addresses()).toEqual([PLACEHOLDER.uri, 'https://pictures/a.png']);
      expect(top().props.style).toMatchObject({ opacity: 0 });
      loadTop();
      expect(onLoad).toHaveBeenCalledWith({ source: { width: 640, height: 480 } });
      expect(top().props.style).toMatchObject({ opacity: 1, transition: 'opacity 500ms linear' });
      expect(addresses()).toHaveLength(2);
      act(() => jest.advanceTimersByTime(500));
      expect(addresses()).toEqual(['https://pictures/a.png']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws a picture the page already holds at once, without the fade or the placeholder', () => {
    render(<Image source={{ uri: 'https://pictures/a.png' }} placeholder={PLACEHOLDER} transition={300} />, {
      // The browser has it ready the moment the element takes its address.
      createNodeMock: () => ({ complete: true, naturalWidth: 640, naturalHeight: 480 }),
    });
    expect(addresses()).toEqual(['https://pictures/a.png']);
    expect(top().props.style).not.toHaveProperty('transition');
    expect(top().props.style).not.toHaveProperty('opacity');
  });

  it('draws nothing broken for a picture that failed, and the next source over what was there', () => {
    const onError = jest.fn();
    const { rerender } = render(
      <Image source={{ uri: 'https://pictures/broken.png' }} placeholder={PLACEHOLDER} onError={onError} />,
    );
    fireEvent(top(), 'error');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(addresses()).toEqual([PLACEHOLDER.uri]);

    rerender(
      <Image source={{ uri: 'https://pictures/fallback.png' }} placeholder={PLACEHOLDER} onError={onError} />,
    );
    expect(addresses()).toEqual([PLACEHOLDER.uri, 'https://pictures/fallback.png']);
    loadTop();
    // Without a fade the picture stands alone once it has come.
    expect(addresses()).toEqual(['https://pictures/fallback.png']);

    // A later picture fades in over the one drawn before it.
    rerender(<Image source={{ uri: 'https://pictures/next.png' }} transition={300} />);
    expect(addresses()).toEqual(['https://pictures/fallback.png', 'https://pictures/next.png']);
  });
});
