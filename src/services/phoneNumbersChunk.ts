// The fetch of the browser build's phone-number chunk, on its own so that tests (Jest runs no
// chunk loader) can stand in for it.
export const fetchPhoneNumbersLibrary = () => import('./phoneNumbersLibrary');
