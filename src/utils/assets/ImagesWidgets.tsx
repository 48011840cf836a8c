import type { ReactElement } from 'react';
import appLogoUrl from '../../assets/images/appLogo.svg?no-inline';
import eventsUrl from '../../assets/images/events.svg?no-inline';
import loginBgUrl from '../../assets/images/loginBg.svg?no-inline';
import studentUrl from '../../assets/images/student.svg?no-inline';
import { LazyMembers } from '../Lazy';
import { scaledPicture, stretchedPicture, type PixelSize } from './picture';

type Member = Exclude<keyof typeof ImagesWidgets, 'prototype'>;

const pictures = new LazyMembers<Member, ReactElement>();

/** Pixel size of appLogo.svg; it is drawn at a quarter of it. */
export const APP_LOGO_SIZE: PixelSize = { width: 480, height: 480 };

/**
 * Pictures of the images folder. Members ending in a path text are the built file's address
 * (for masks, canvases and image sources); the others are ready views.
 */
export class ImagesWidgets {
  /** Sign-in family background: fills its container. */
  static get loginBg(): ReactElement {
    return pictures.get('loginBg', () => stretchedPicture(loginBgUrl));
  }

  static get appLogo(): ReactElement {
    return pictures.get('appLogo', () => scaledPicture(appLogoUrl, APP_LOGO_SIZE, 4));
  }

  /** Single-colour shape, tinted by the bottom bar. */
  static readonly eventsStr: string = eventsUrl;
  /**
   * The map pins: PNG files of the web build (public/pins/), by their path in it, which the phones'
   * native maps load as they are (they take neither SVG nor data addresses).
   */
  static readonly busPin: string = 'pins/BusPin.png';
  static readonly stopPin: string = 'pins/StopPin.png';
  static readonly schoolPin: string = 'pins/SchoolPin.png';
  /** Fallback source of a circular photo. */
  static readonly personIcon: string = studentUrl;
}
