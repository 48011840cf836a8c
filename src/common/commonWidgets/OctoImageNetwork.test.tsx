/*
 * Checks how a network picture moves from loading to loaded or failed, what each form shows on
 * failure and which class sizes the picture, then checks the decoder behind its placeholder.
 * Loading and failure come from events fired on the img by hand. The class assertions need CSS
 * module names to come through unscoped.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ImagesWidgets } from '../../utils/assets/ImagesWidgets';
import { decodeBlurHash, PLACEHOLDER_HASH } from './blurHash';
import { OctoImageNetwork } from './OctoImageNetwork';

/**
 * Reads the phase from the component's outermost span, which carries it in the failed branch too.
 */
const phase = (c: HTMLElement) => c.firstElementChild?.getAttribute('data-phase');

describe('OctoImageNetwork', () => {
  it('shows the placeholder while loading, then the picture', () => {
    const { container } = render(<OctoImageNetwork url="https://s.example/p.png" height={100} width={100} />);
    expect(phase(container)).toBe('loading');
    const img = container.querySelector('img')!;
    expect(img).toHaveClass('hidden');
    fireEvent.load(img);
    expect(phase(container)).toBe('loaded');
    expect(img).not.toHaveClass('hidden');
  });

  it.each([
    ['a broken link', 'https://s.example/broken.png'],
    ['an empty link', ''],
  ])('in the circle form with %s shows the person picture on purple', (_name, url) => {
    const { container } = render(<OctoImageNetwork url={url} circle radius={25} />);
    const img = container.querySelector('img');
    // An empty url starts out failed, so the img found is already the fallback and there is no
    // load to break.
    if (img && url !== '') fireEvent.error(img);
    const fallback = container.querySelector('img')!;
    expect(fallback).toHaveAttribute('src', ImagesWidgets.personIcon);
    expect(fallback.parentElement).toHaveClass('fallbackAvatar');
    // The circle's side is twice the radius: 25 * 2 = 50.
    expect(fallback.parentElement).toHaveStyle({ width: '50px', height: '50px' });
  });

  it('in the box form with a broken link shows "Image not load"', () => {
    const { container } = render(<OctoImageNetwork url="https://s.example/x.png" height={80} width={80} />);
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByText('Image not load')).toBeInTheDocument();
  });

  // cover wins over fit; with neither, the picture is fitted to the width.
  it.each<[boolean, 'contain' | undefined, string]>([
    [true, 'contain', 'cover'],
    [false, undefined, 'fitWidth'],
    [false, 'contain', 'contain'],
  ])('cover %s and fit %s lays out with %s', (cover, fit, cls) => {
    const { container } = render(<OctoImageNetwork url="https://s.example/p.png" cover={cover} fit={fit} />);
    expect(container.querySelector('img')).toHaveClass(cls);
  });
});

describe('decodeBlurHash', () => {
  it('decodes the placeholder into opaque bluish-grey pixels', () => {
    const px = decodeBlurHash(PLACEHOLDER_HASH, 32, 32);
    expect(px).toHaveLength(32 * 32 * 4);
    expect(px[3]).toBe(255);
    // The hash's average colour is a mid grey-blue; the centre pixel is near it.
    const c = (16 * 32 + 16) * 4;
    // c is 528 * 4 = 2112, the first of that pixel's four values.
    expect(px[c]).toBeGreaterThan(60);
    expect(px[c]).toBeLessThan(220);
  });

  it('refuses a hash of the wrong length', () => {
    expect(() => decodeBlurHash('LEHV6nWB2yk8', 4, 4)).toThrow();
  });
});
