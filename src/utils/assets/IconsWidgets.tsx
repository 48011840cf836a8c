/*
 * Serves the icon pictures in two forms: plain file addresses for shapes the bottom bar tints, and
 * ready image elements for the rest. An element is built by scaledPicture on first use and then
 * shared through the lazy cache. The "?no-inline" suffix has Vite give a file address instead of
 * embedding the picture as data.
 */
import type { ReactElement } from 'react';
import calendarUrl from '../../assets/icons/calendar.svg?no-inline';
import cancelPaymentUrl from '../../assets/icons/cancelPayment.svg?no-inline';
import clockUrl from '../../assets/icons/clock.svg?no-inline';
import homeUrl from '../../assets/icons/home.svg?no-inline';
import locationPinUrl from '../../assets/icons/locationPin.svg?no-inline';
import logoutUrl from '../../assets/icons/logout.svg?no-inline';
import notificationUrl from '../../assets/icons/notification.svg?no-inline';
import routeCircleUrl from '../../assets/icons/routeCircle.svg?no-inline';
import { LazyMembers } from '../Lazy';
import { scaledPicture, type PixelSize } from './picture';

/**
 * A class type also lists "prototype", which is no picture; excluding it leaves the static members
 * as cache keys, so a misspelt key does not compile.
 */
type Member = Exclude<keyof typeof IconsWidgets, 'prototype'>;

const pictures = new LazyMembers<Member, ReactElement>();

/** Pixel sizes of the icon files drawn at a fraction of their size. */
export const ICON_SIZES = {
  routeCircle: { width: 300, height: 300 },
  locationPin: { width: 80, height: 80 },
  clock: { width: 80, height: 80 },
  calendar: { width: 80, height: 80 },
  cancelPayment: { width: 500, height: 500 },
} as const satisfies Record<string, PixelSize>;

/** Pictures of the icons folder. The bottom-bar path texts are single-colour shapes to be tinted. */
export class IconsWidgets {
  /**
   * These stay addresses because an image element cannot be recoloured from outside, while a mask
   * made from the address can.
   */
  static readonly home: string = homeUrl;
  static readonly notification: string = notificationUrl;
  static readonly logout: string = logoutUrl;

  static get routeCircle(): ReactElement {
    // The 300 px file divided by 5 is shown at 60 px. The size must match what the file declares,
    // or the picture is drawn at another fraction.
    return pictures.get('routeCircle', () => scaledPicture(routeCircleUrl, ICON_SIZES.routeCircle, 5));
  }

  static get locationPin(): ReactElement {
    return pictures.get('locationPin', () => scaledPicture(locationPinUrl, ICON_SIZES.locationPin, 4));
  }

  static get clock(): ReactElement {
    return pictures.get('clock', () => scaledPicture(clockUrl, ICON_SIZES.clock, 4));
  }

  static get calendar(): ReactElement {
    return pictures.get('calendar', () => scaledPicture(calendarUrl, ICON_SIZES.calendar, 4));
  }

  static get cancelPayment(): ReactElement {
    return pictures.get('cancelPayment', () => scaledPicture(cancelPaymentUrl, ICON_SIZES.cancelPayment, 5));
  }
}
