/**
 * Other companies' marks, drawn in the colours their brand rules fix: the Google Pay mark and
 * button, and the code channels' messengers. They are not the app's to vary.
 */
export const brandColors = Object.freeze({
  googleRed: '#EA4335',
  googleBlue: '#4285F4',
  googleYellow: '#FBBC05',
  googleGreen: '#34A853',
  googlePayBorder: '#3C4043',
  applePayText: '#000',
  sms: '#15B956',
  viber: '#775197',
  telegram: '#2EA1DA',
  whatsApp: '#62CA6E',
});
