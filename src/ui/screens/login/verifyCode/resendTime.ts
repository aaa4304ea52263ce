const twoDigits = (value: number): string => (value < 10 ? `0${value}` : String(value));

/**
 * The resend countdown: always hours, minutes and seconds ("00:01:05"). Hours are not wrapped
 * at a day, so a wait of 25 hours reads "25:00:00" and never looks shorter than it is.
 */
export const formatResendTime = (spanMs: number): string | undefined => {
  if (!(spanMs > 0)) return undefined;
  const seconds = Math.floor(spanMs / 1000);
  return [Math.floor(seconds / 3600), Math.floor((seconds % 3600) / 60), seconds % 60]
    .map(twoDigits)
    .join(':');
};
