import { decodeBlurhash } from '@/utils/blurhash';

import { VENDOR_PLACEHOLDER_BLURHASH } from '../placeholderHash';

type PlaceholderModule = typeof import('../vendorPlaceholder.web');

interface FakeCanvas {
  width: number;
  height: number;
  drawn?: Uint8ClampedArray;
  getContext: () => unknown;
  toDataURL: (type: string) => string;
}

/** A document whose canvases record what is drawn on them. */
function fakeDocument(withContext = true) {
  const canvases: FakeCanvas[] = [];
  const createElement = jest.fn((): FakeCanvas => {
    const canvas: FakeCanvas = {
      width: 0,
      height: 0,
      getContext: () =>
        withContext
          ? {
              createImageData: (w: number, h: number) => ({ data: new Uint8ClampedArray(w * h * 4) }),
              putImageData: (image: { data: Uint8ClampedArray }) => {
                canvas.drawn = image.data;
              },
              scale: () => undefined,
              drawImage: () => undefined,
            }
          : null,
      toDataURL: (type: string) => `data:${type};base64,${btoa('picture')}`,
    };
    canvases.push(canvas);
    return canvas;
  });
  return { document: { createElement }, canvases, createElement };
}

function loadWith(document: unknown): PlaceholderModule {
  Object.assign(globalThis, { document });
  let loaded: PlaceholderModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual('../vendorPlaceholder.web');
  });
  return loaded!;
}

afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { document?: unknown }).document;
});

describe('the browser vendor placeholder', () => {
  it('decodes the shared hash once, and every picture takes the same short address', () => {
    const fake = fakeDocument();
    const toAddress = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:placeholder');
    const { vendorPlaceholder } = loadWith(fake.document);
    const first = vendorPlaceholder();
    for (let i = 0; i < 20; i++) expect(vendorPlaceholder()).toBe(first);

    expect(fake.createElement).toHaveBeenCalledTimes(2);
    expect(fake.canvases[0].drawn).toEqual(decodeBlurhash(VENDOR_PLACEHOLDER_BLURHASH, 32, 32));
    expect(fake.canvases[1]).toMatchObject({ width: 320, height: 320 });
    expect(first.placeholderContentFit).toBe('cover');
    expect(first.placeholder).toEqual({ uri: 'blob:placeholder' });
    expect(toAddress).toHaveBeenCalledTimes(1);
    const blob = toAddress.mock.calls[0][0] as Blob;
    expect(blob.type).toBe('image/jpeg');
    expect(blob.size).toBe('picture'.length);
  });

  it.each([
    ['there is no document', undefined],
    ['the canvas draws nothing', fakeDocument(false).document],
  ])('leaves the hash to the image view when %s', (_label, document) => {
    const { vendorPlaceholder } = loadWith(document);
    expect(vendorPlaceholder()).toEqual({ placeholder: { blurhash: VENDOR_PLACEHOLDER_BLURHASH } });
  });
});
