/** The form of every time the app writes to the backend: the device clock as an HTTP date (IMF-fixdate). */
export const utcDateText = (date: Date = new Date()): string => date.toUTCString();
