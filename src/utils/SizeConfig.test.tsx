/*
 * Renders each spacer and checks that it is an empty box with one side fixed, then checks that a
 * member hands out one shared element.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SizeConfig } from './SizeConfig';

/**
 * The library mounts into a wrapper element, so the spacer itself is the container's first child.
 */
const box = (element: ReactElement): HTMLElement => render(element).container.firstChild as HTMLElement;

describe('SizeConfig', () => {
  it.each<[string, ReactElement, 'height' | 'width', string]>([
    ['sH3', SizeConfig.sH3, 'height', '3px'],
    ['sH5', SizeConfig.sH5, 'height', '5px'],
    ['sH7', SizeConfig.sH7, 'height', '7px'],
    ['sH10', SizeConfig.sH10, 'height', '10px'],
    ['sH15', SizeConfig.sH15, 'height', '15px'],
    ['sH20', SizeConfig.sH20, 'height', '20px'],
    ['sH30', SizeConfig.sH30, 'height', '30px'],
    ['sH40', SizeConfig.sH40, 'height', '40px'],
    ['sW5', SizeConfig.sW5, 'width', '5px'],
    ['sW10', SizeConfig.sW10, 'width', '10px'],
    ['sW20', SizeConfig.sW20, 'width', '20px'],
  ])('%s is an empty box with its %s alone set, to %s', (_name, element, side, size) => {
    const el = box(element);
    expect(el.style[side]).toBe(size);
    // A side that was never set reads as the empty text, which proves the box leaves its other
    // dimension to the layout.
    expect(el.style[side === 'height' ? 'width' : 'height']).toBe('');
    expect(el).toBeEmptyDOMElement();
  });

  it('shares one spacer per member', () => {
    expect(SizeConfig.sH20).toBe(SizeConfig.sH20);
    // Guards against two members using the same cache key, which would give both the same gap.
    expect(SizeConfig.sH20).not.toBe(SizeConfig.sH30);
  });
});
