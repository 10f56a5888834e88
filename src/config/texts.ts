// The app's texts that more than one layer shows: the start-up's host and the modules' pages say them alike.

/** The app's text for a call that found no connection. */
export const NO_CONNECTION = 'خطا! اتصال به اینترنت را چک کنید';
