/*
 * Checks which address a vendor tile's picture starts from, how its loading hints follow from its
 * place on the page, and what it shows before a load and after a failed one. The address cases
 * call the chooser directly; the others render the component and read the props that reach
 * expo-image's `Image`.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { Image } from 'expo-image';

import {
  initialPictureSource,
  RestaurantImage,
  VENDOR_PLACEHOLDER_BLURHASH,
} from '@/components/home/allRestaurants/RestaurantImage';

const FALLBACK = 42;

describe('the vendor picture', () => {
  it.each([
    [
      'the vendor picture first',
      { profile_image: 'p.png', imgPath: 'i.png', vendorImage: 'v.png' },
      { uri: 'p.png' },
    ],
    [
      'the catalogue picture next',
      { profile_image: '', imgPath: 'i.png', vendorImage: 'v.png' },
      { uri: 'i.png' },
    ],
    ['an order picture last', { vendorImage: 'v.png' }, { uri: 'v.png' }],
    ['the fallback for a vendor without a picture', { profile_image: null, vendorImage: 'v.png' }, FALLBACK],
    ['only the placeholder for a record without any address', {}, undefined],
  ])('takes %s', (_label, record, source) => {
    // An empty `profile_image` still counts as a field that is there: with it null the record
    // takes 42 although `vendorImage` is set, while a record without the field takes
    // `vendorImage`.
    expect(initialPictureSource(record, FALLBACK)).toEqual(source);
  });

  it.each([
    ['a picture on the first screen is asked for at once, first', true, 'eager', 'high'],
    ['any other picture waits until the browser finds it in view', false, undefined, undefined],
  ])('%s', (_label, firstScreen, loading, priority) => {
    const { UNSAFE_getByType } = render(
      <RestaurantImage
        restaurant={{ profile_image: 'p.png' }}
        defaultImage={FALLBACK}
        firstScreen={firstScreen}
      />,
    );
    // Compares these two props alone, so the image's other props may change freely.
    expect(UNSAFE_getByType(Image).props).toMatchObject({ loading, priority });
  });

  it('switches to the fallback for good when the address fails, over a blurred placeholder', () => {
    const { UNSAFE_getByType } = render(
      <RestaurantImage restaurant={{ profile_image: 'broken.png' }} defaultImage={FALLBACK} />,
    );
    const image = UNSAFE_getByType(Image);
    expect(image.props.placeholder).toEqual({ blurhash: VENDOR_PLACEHOLDER_BLURHASH });
    expect(image.props.transition).toBe(500);
    // Raised by hand, as no picture is really fetched here.
    fireEvent(image, 'error', { error: 'not found' });
    expect(UNSAFE_getByType(Image).props.source).toBe(FALLBACK);
  });
});
