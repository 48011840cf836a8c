/*
 * Checks which pictures the map pins are made from, in what order and at what width, and what is
 * left when one fails. Each test installs a fake decoder that records its requests, runs the
 * loading and reads the icons back from the service's static fields.
 */
import type { FakePictureDecoder } from '../platform/pins/FakePictureDecoder';
import { device } from '../test/device';
import { ImagesWidgets } from '../utils/assets/ImagesWidgets';
import { GoogleMapMarkerPinService } from './GoogleMapMarkerPinService';

function install(): FakePictureDecoder {
  // Static fields outlast a test. Without this reset the failure test would find the stop and bus
  // icons loaded by the test before it.
  GoogleMapMarkerPinService.schoolMarkerIcon = undefined;
  GoogleMapMarkerPinService.stopMarkerIcon = undefined;
  GoogleMapMarkerPinService.busMarkerIcon = undefined;
  return device().pictures;
}

describe('GoogleMapMarkerPinService', () => {
  it('loads the school, stop and bus pins in that order at 90, 70 and 130 pixels', async () => {
    const decoder = install();
    await GoogleMapMarkerPinService.setSourceAndDestinationIcons();
    expect(decoder.requests).toEqual([
      { url: ImagesWidgets.schoolPin, width: 90 },
      { url: ImagesWidgets.stopPin, width: 70 },
      { url: ImagesWidgets.busPin, width: 130 },
    ]);
    const { schoolMarkerIcon, stopMarkerIcon, busMarkerIcon } = GoogleMapMarkerPinService;
    expect([schoolMarkerIcon?.width, stopMarkerIcon?.width, busMarkerIcon?.width]).toEqual([90, 70, 130]);
  });

  it('a picture that fails ends the loading there: it and the ones after it stay unset', async () => {
    const decoder = install();
    // The stop pin is second in line: the school icon is already stored, the failed request still
    // counts, and the bus pin is never asked for, hence two requests.
    decoder.failingUrl = ImagesWidgets.stopPin;
    await expect(GoogleMapMarkerPinService.setSourceAndDestinationIcons()).resolves.toBeUndefined();
    expect(GoogleMapMarkerPinService.schoolMarkerIcon?.width).toBe(90);
    expect(GoogleMapMarkerPinService.stopMarkerIcon).toBeUndefined();
    expect(GoogleMapMarkerPinService.busMarkerIcon).toBeUndefined();
    expect(decoder.requests).toHaveLength(2);
  });

  it('a later load replaces the icons', async () => {
    install();
    await GoogleMapMarkerPinService.setSourceAndDestinationIcons();
    const first = GoogleMapMarkerPinService.busMarkerIcon;
    await GoogleMapMarkerPinService.setSourceAndDestinationIcons();
    // Compares identity, since both loads give an icon of width 130 and the width alone could not
    // show a replacement.
    expect(GoogleMapMarkerPinService.busMarkerIcon).not.toBe(first);
    expect(GoogleMapMarkerPinService.busMarkerIcon?.width).toBe(130);
  });
});
