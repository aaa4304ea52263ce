// The phone-number library as the browser build fetches it (phoneNumbers.web.ts): through this
// module its chunk is named after it, not after the library's own index file.
export * from 'libphonenumber-js/max';
