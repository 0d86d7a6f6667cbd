/**
 * @jest-environment node
 */
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import * as NativeLater from '@/components/common/LaterIcons';
import * as NativeShown from '@/components/common/SvgIcons';
import * as WebShown from '@/components/common/SvgIcons.web';

// The app carries react-dom for the browser but not its typings.
const { renderToStaticMarkup } = require('react-dom/server') as {
  renderToStaticMarkup: (element: ReactElement) => string;
};

/*
 * Jest draws the phones' icons, so the browser's renderer is checked against them here: the
 * two must draw the same figures from the shared data, and the browser's markup must be what
 * an svg element understands, since nothing else would notice a drawing gone blank there.
 */

// The later icons as the browser build resolves them: through the browser's renderer.
let WebLater = NativeLater;
jest.isolateModules(() => {
  jest.doMock('@/components/common/SvgIcons', () => jest.requireActual('@/components/common/SvgIcons.web'));
  WebLater = require('@/components/common/LaterIcons');
});

const WebIcons = { ...WebShown, ...WebLater };
type Name = Exclude<keyof typeof WebIcons, 'drawn'>;

const Web = WebIcons as unknown as Record<Name, ComponentType>;
const Native = { ...NativeShown, ...NativeLater } as unknown as Record<Name, ComponentType>;

const DRAWN = {
  RNSVGPath: 'path',
  RNSVGCircle: 'circle',
  RNSVGRect: 'rect',
  RNSVGEllipse: 'ellipse',
} as const;

/** The figures the phones draw, in order: their kind and, for paths, their outline. */
function nativeFigures(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null): string[] {
  if (node === null || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(nativeFigures);
  const kind = DRAWN[node.type as keyof typeof DRAWN];
  const here = kind ? [kind === 'path' ? `path ${node.props.d as string}` : kind] : [];
  return [...here, ...(node.children ?? []).flatMap(nativeFigures)];
}

function webFigures(markup: string): string[] {
  return [...markup.matchAll(/<(path|circle|rect|ellipse)\b([^>]*)>/g)].map(([, kind, attributes]) =>
    kind === 'path' ? `path ${/ d="([^"]*)"/.exec(attributes)?.[1]}` : kind,
  );
}

describe('the browser’s drawn icons', () => {
  it.each<[Name, number, number, string[]]>([
    ['BackIcon', 9, 16, ['stroke-width="2.6"', 'stroke-linecap="round"', 'stroke-linejoin="round"']],
    ['VegetarianIcon', 20, 20, ['clip-path="url(#vegetarian-clip)"', '<clipPath id="vegetarian-clip">']],
    ['FastingIcon', 20, 20, ['clip-path="url(#fasting-clip)"', '<clipPath id="fasting-clip">']],
    ['ChilliIcon', 20, 20, ['stroke-width="0.9"']],
    ['DeleteIcon', 20, 20, ['stroke="#ABABAB"']],
    [
      'Attention',
      85,
      85,
      ['<linearGradient id="attention-bar"', 'gradientUnits="userSpaceOnUse"', 'stop-color="#212121"'],
    ],
    ['StopSvg', 85, 85, ['fill="#F44336"']],
    ['Flash', 85, 85, ['transform="rotate(38 38 25)"']],
    ['PromotionTag', 18, 18, ['viewBox="0 0 35 35"', 'fill-rule="evenodd"', 'clip-rule="evenodd"']],
  ])('%s draws what the phones draw, at %i by %i', (name, width, height, attributes) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const Drawing = Web[name];
    const markup = renderToStaticMarkup(<Drawing />);
    const NativeDrawing = Native[name];
    const phone = render(<NativeDrawing />);

    expect(markup).toMatch(new RegExp(`^<svg width="${width}" height="${height}"`));
    expect(webFigures(markup)).toEqual(nativeFigures(phone.toJSON()));
    for (const attribute of attributes) expect(markup).toContain(attribute);
    // React names an attribute the DOM does not know in a warning and leaves it on the element.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('takes the size and the view style its callers pass', () => {
    const markup = renderToStaticMarkup(
      <WebIcons.ChilliIcon width={40} style={[{ marginLeft: 6 }, { width: 24 }]} testID="tag" />,
    );
    expect(markup).toMatch(/^<svg width="40" height="20"/);
    expect(markup).toContain('style="margin-left:6px;width:24px"');
    expect(markup).toContain('data-testid="tag"');
  });

  it.each([
    ['without a label is decoration, out of the accessibility tree', undefined, 'aria-hidden="true"'],
    ['with a label is a picture of that name', 'Spicy', 'role="img" aria-label="Spicy"'],
  ])('a drawing %s', (_case, label, attributes) => {
    const markup = renderToStaticMarkup(<WebIcons.ChilliIcon accessibilityLabel={label} />);
    expect(markup).toContain(attributes);
    expect(markup.includes('aria-hidden')).toBe(label === undefined);
  });
});
