/**
 * Stands in for the Firebase web SDK, which this app does not ship: the push plugin's browser
 * implementation imports it, but a browser build of the app never uses push (NoPushService).
 */
function unavailable(): never {
  throw new Error('Firebase web messaging is not available in this app');
}

export const initializeApp = unavailable;
export const getApp = unavailable;
export const getMessaging = unavailable;
export const getToken = unavailable;
export const deleteToken = unavailable;
export const onMessage = unavailable;
export const isSupported = async (): Promise<boolean> => false;
