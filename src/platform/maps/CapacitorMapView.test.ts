/*
 * Checks the conversions from the app's markers, lines and colours to the shapes the map plugin
 * takes, without creating a map. One case also runs the pin service with a fake picture decoder,
 * to see which picture addresses its icons give the plugin.
 */
import { pngHeader } from '../pins/FakePictureDecoder';
import { MarkerIcon } from '../pins/MarkerIcon';
import { toPluginMarker, toPluginPolyline } from './CapacitorMapView';
import { argbToCss, hueToRgb } from './MapView';

describe('the map plugin conversions', () => {
  it('hands the native map the picture file by its path in the web build, anchored at its bottom centre', () => {
    const icon = MarkerIcon.fromPng(pngHeader(90, 117), 'pins/SchoolPin.png');
    // At a pixel ratio of 3 the 90 by 117 picture becomes 30 by 39 logical pixels; the anchor is
    // half the width (15) and the full height (39).
    const marker = toPluginMarker({ id: 'a', position: { lat: 1, lng: 2 }, title: 'School', icon }, 3);
    expect(marker).toEqual({
      coordinate: { lat: 1, lng: 2 },
      title: 'School',
      iconUrl: 'pins/SchoolPin.png',
      iconSize: { width: 30, height: 39 },
      iconAnchor: { x: 15, y: 39 },
    });
  });

  it('gives the native map no data address for any of the three pins', async () => {
    const { GoogleMapMarkerPinService } = await import('../../services/GoogleMapMarkerPinService');
    const { Platform } = await import('../Platform');
    const { FakePictureDecoder } = await import('../pins/FakePictureDecoder');
    // The fake decoder goes in before the icons are set, so it is in place when the service runs.
    Platform.install({ pictureDecoder: new FakePictureDecoder() });
    await GoogleMapMarkerPinService.setSourceAndDestinationIcons();
    const icons = [
      GoogleMapMarkerPinService.schoolMarkerIcon,
      GoogleMapMarkerPinService.stopMarkerIcon,
      GoogleMapMarkerPinService.busMarkerIcon,
    ];
    const urls = icons.map(
      (icon) => toPluginMarker({ id: 'x', position: { lat: 0, lng: 0 }, title: '', icon: icon! }).iconUrl,
    );
    // These are relative file paths, which the native maps can load from the web build.
    expect(urls).toEqual(['pins/SchoolPin.png', 'pins/StopPin.png', 'pins/BusPin.png']);
  });

  it.each([
    [0, { r: 255, g: 0, b: 0 }],
    [60, { r: 255, g: 255, b: 0 }],
    [330, { r: 255, g: 0, b: 128 }],
  ])('tints the standard pin of hue %d', (hue, rgb) => {
    // Hue 330 lies halfway between magenta (300) and red (360), so blue is half of 255, rounded up
    // to 128.
    expect(hueToRgb(hue)).toEqual(rgb);
    const marker = toPluginMarker({ id: 'a', position: { lat: 0, lng: 0 }, title: '', icon: { hue } });
    expect(marker.tintColor).toEqual({ ...rgb, a: 1 });
    // A hue icon returns before the picture branch, so no picture fields are set.
    expect(marker.iconUrl).toBeUndefined();
  });

  it('draws the line opaque, not geodesic and not tappable, in the given colour and width', () => {
    const line = toPluginPolyline({ id: 'poly', points: [{ lat: 1, lng: 2 }], color: 0xff4a89dc, width: 5 });
    expect(line).toEqual({
      path: [{ lat: 1, lng: 2 }],
      strokeColor: '#4a89dc',
      strokeOpacity: 1,
      strokeWeight: 5,
      geodesic: false,
      clickable: false,
      tag: 'poly',
    });
    // The top byte is the alpha: 0x80 is 128, and 128 / 255 gives 0.50196. A full alpha of 0xff
    // yields the short hex form seen above.
    expect(argbToCss(0x804a89dc)).toBe('rgba(74, 137, 220, 0.5019607843137255)');
  });
});
