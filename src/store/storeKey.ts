/** Where the app's record is kept on the device. */
export const STORE_KEY = 'app-store';
