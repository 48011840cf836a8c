/*
 * Checks the picture classes against the real files on disk. Addresses are turned back into
 * project paths, the SVG texts are read, and their declared sizes are compared with what the
 * rendered images show. It also guards the set as a whole: no module picture used twice, no file
 * left unused, and tinted shapes holding a single colour. Paths are resolved from the working
 * directory, so the tests depend on being started in the project root.
 */
import { render } from '@testing-library/react';
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { ReactElement } from 'react';
import { IconsWidgets } from './IconsWidgets';
import { ImagesWidgets } from './ImagesWidgets';
import { SvgWidgets } from './SvgWidgets';

type SvgMember = Exclude<keyof typeof SvgWidgets, 'prototype'>;

/**
 * Class getters are not enumerable, so Object.keys would miss them. Listing all own names also
 * brings in "length", "name" and "prototype", which the getter test filters out.
 */
const svgMembers = Object.getOwnPropertyNames(SvgWidgets).filter(
  (name) => typeof Object.getOwnPropertyDescriptor(SvgWidgets, name)?.get === 'function',
) as SvgMember[];

/** The project file behind an imported asset address (tests run from the project root). */
const fileOf = (src: string): string => src.split('?')[0].replace(/^\//, '');
const readAsset = (src: string): string => readFileSync(resolve(fileOf(src)), 'utf8');
/**
 * Reads the attribute from the svg tag itself. The blank required before the name keeps
 * "stroke-width" from matching; a missing or unit-bearing size gives NaN, which fails the
 * comparisons.
 */
const declared = (svg: string, attr: 'width' | 'height'): number =>
  Number(new RegExp(`<svg[^>]*\\s${attr}="([\\d.]+)"`).exec(svg)?.[1]);

const image = (element: ReactElement): HTMLImageElement =>
  render(element).container.querySelector('img') as HTMLImageElement;
const srcOf = (element: ReactElement): string => (element.props as { src: string }).src;

describe('SvgWidgets', () => {
  it('holds 41 module pictures, each its own file of the same natural size', () => {
    // A deliberate fixed count: adding or removing a module picture means changing it here and in
    // the next check.
    expect(svgMembers).toHaveLength(41);
    const files = svgMembers.map((name) => fileOf(srcOf(SvgWidgets[name])));
    // Two getters sharing a file or a cache key would leave fewer than 41 different paths.
    expect(new Set(files).size).toBe(41);
    for (const name of svgMembers) {
      const svg = readAsset(srcOf(SvgWidgets[name]));
      expect([declared(svg, 'width'), declared(svg, 'height')], name).toEqual([64, 64]);
    }
  });

  it('keeps eight pictures in the images folder and the rest in the svg folder', () => {
    const inImages = svgMembers.filter((name) => fileOf(srcOf(SvgWidgets[name])).includes('/assets/images/'));
    expect(inImages.sort()).toEqual(
      [
        'addTeacherAttendance',
        'parentMarkAttendance',
        'addGallery',
        'survey',
        'teacherTimeTable',
        'addWhatsappMessage',
        'teacherMark',
        'studentMark',
      ].sort(),
    );
    for (const name of svgMembers.filter((n) => !inImages.includes(n))) {
      expect(fileOf(srcOf(SvgWidgets[name])), name).toContain('/assets/svg/');
    }
  });

  it('draws a picture at its natural size as decoration and shares one view per member', () => {
    const img = image(SvgWidgets.fees);
    // With no width attribute the browser falls back to the size the file declares.
    expect(img.getAttribute('width')).toBeNull();
    expect(img).toHaveAttribute('alt', '');
    expect(SvgWidgets.fees).toBe(SvgWidgets.fees);
  });
});

describe('scaled pictures', () => {
  // Members are passed as functions so that the test can ask twice and compare the two elements
  // for identity.
  it.each<[string, () => ReactElement, number, number]>([
    ['appLogo', () => ImagesWidgets.appLogo, 4, 120],
    ['routeCircle', () => IconsWidgets.routeCircle, 5, 60],
    ['locationPin', () => IconsWidgets.locationPin, 4, 20],
    ['clock', () => IconsWidgets.clock, 4, 20],
    ['calendar', () => IconsWidgets.calendar, 4, 20],
    ['cancelPayment', () => IconsWidgets.cancelPayment, 5, 100],
  ])('%s is drawn at 1/%i of its file size (%i px wide)', (_name, member, scale, shown) => {
    const element = member();
    const svg = readAsset(srcOf(element));
    const img = image(element);
    // Compares with the file rather than the size constant, so a redrawn file with a stale
    // constant fails: cancelPayment declares 500, and 500 / 5 gives 100.
    expect(Number(img.getAttribute('width'))).toBe(declared(svg, 'width') / scale);
    expect(Number(img.getAttribute('height'))).toBe(declared(svg, 'height') / scale);
    // Catches the case where file and constant were changed together, which the two checks above
    // would let through.
    expect(Number(img.getAttribute('width'))).toBe(shown);
    expect(member()).toBe(element);
  });
});

describe('path texts and sources', () => {
  it.each([
    ['home', IconsWidgets.home],
    ['notification', IconsWidgets.notification],
    ['logout', IconsWidgets.logout],
    ['eventsStr', ImagesWidgets.eventsStr],
  ])('bottom-bar picture %s uses one colour only, so the bar can tint it', (_name, src) => {
    // Colours are told apart by spelling, so "#FFF" and "#ffffff" count as two. A file without any
    // hex colour gives an empty set and fails as well.
    const colours = new Set(readAsset(src).match(/#[0-9a-fA-F]{3,8}\b/g));
    expect(colours.size).toBe(1);
  });

  it.each([
    ['busPin', ImagesWidgets.busPin, 'BusPin', 130],
    ['stopPin', ImagesWidgets.stopPin, 'StopPin', 70],
    ['schoolPin', ImagesWidgets.schoolPin, 'SchoolPin', 90],
  ])('%s is the web build file pins/%s.png, drawn at its %i px marker width', (_name, src, file, width) => {
    expect(src).toBe(`pins/${file}.png`);
    const png = readFileSync(resolve('public', src));
    // A PNG's header holds its width at byte 16 and its height at byte 20, both big-endian. The
    // height is 1.3 times the width, rounded: 130 gives 169, 70 gives 91 and 90 gives 117.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([width, Math.round((width * 130) / 100)]);
    // Drawn from its SVG (node scripts/render-pins.mjs), which declares the same width.
    expect(declared(readFileSync(resolve(`scripts/pins/${file}.svg`), 'utf8'), 'width')).toBe(width);
  });

  it('gives the student picture as the photo fallback source', () => {
    expect(fileOf(ImagesWidgets.personIcon)).toBe('src/assets/images/student.svg');
  });

  it('stretches the sign-in background over its whole container', () => {
    const img = image(ImagesWidgets.loginBg);
    expect(img).toHaveStyle({ width: '100%', height: '100%', objectFit: 'fill' });
    // Without this attribute the SVG would keep its own proportions inside the stretched box and
    // leave bare edges.
    expect(readAsset(srcOf(ImagesWidgets.loginBg))).toContain('preserveAspectRatio="none"');
  });

  it('uses every picture file in the asset folders', () => {
    // Elements give their address through srcOf, plain members are addresses already. The map pins
    // are left out because they live under public, not in the asset folders.
    const used = new Set(
      [
        ...svgMembers.map((name) => srcOf(SvgWidgets[name])),
        srcOf(ImagesWidgets.loginBg),
        srcOf(ImagesWidgets.appLogo),
        ImagesWidgets.eventsStr,
        ImagesWidgets.personIcon,
        IconsWidgets.home,
        IconsWidgets.notification,
        IconsWidgets.logout,
        ...[
          IconsWidgets.routeCircle,
          IconsWidgets.locationPin,
          IconsWidgets.clock,
          IconsWidgets.calendar,
          IconsWidgets.cancelPayment,
        ].map(srcOf),
      ].map(fileOf),
    );
    const onDisk = ['images', 'icons', 'svg'].flatMap((folder) =>
      readdirSync(resolve('src/assets', folder)).map((file) => `src/assets/${folder}/${file}`),
    );
    // Equality works both ways: a file no member uses fails, and so does a used path that is
    // missing from the three folders.
    expect(onDisk.sort()).toEqual([...used].sort());
  });
});
