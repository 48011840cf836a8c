import { MarkerIcon } from '../platform/pins/MarkerIcon';
import { Platform } from '../platform/Platform';
import { ImagesWidgets } from '../utils/assets/ImagesWidgets';
import { print } from '../utils/Logger';

/** The transport map's marker icons; each stays unset until loaded, and the map then shows a standard pin. */
export class GoogleMapMarkerPinService {
  static schoolMarkerIcon: MarkerIcon | undefined;
  static stopMarkerIcon: MarkerIcon | undefined;
  static busMarkerIcon: MarkerIcon | undefined;

  /** Loads the school, stop and bus icons in that order; a picture that fails ends the loading there. */
  static async setSourceAndDestinationIcons(): Promise<void> {
    const get = GoogleMapMarkerPinService.getBitmapDescriptorFromAssetBytes;
    try {
      GoogleMapMarkerPinService.schoolMarkerIcon = await get(ImagesWidgets.schoolPin, 90);
      GoogleMapMarkerPinService.stopMarkerIcon = await get(ImagesWidgets.stopPin, 70);
      GoogleMapMarkerPinService.busMarkerIcon = await get(ImagesWidgets.busPin, 130);
    } catch (error) {
      print('setSourceAndDestinationIcons ERROR :=> ', error);
    }
  }

  static async getBitmapDescriptorFromAssetBytes(path: string, width: number): Promise<MarkerIcon> {
    return MarkerIcon.fromPng(await GoogleMapMarkerPinService.getBytesFromAsset(path, width), path);
  }

  /** The picture scaled to `width` (height in proportion), first frame, as PNG bytes. */
  static getBytesFromAsset(path: string, width: number): Promise<Uint8Array> {
    return Platform.layers.pictureDecoder.decodeToPng(path, width);
  }
}
