import { useEffect, useState } from 'react';
import { useAppSelector } from '@/store/hooks';
import { getBlockedUntilTimestampSelector } from '@/store/account/blockingSelectors';

const TICK_MS = 1000;

const twoDigits = (value: number): string => (value < 10 ? `0${value}` : String(value));

/** "mm:ss", or "h:mm:ss" with the hours uncapped once there is at least one; nothing for none left. */
export const formatTime = (spanMs: number): string | undefined => {
  if (!(spanMs > 0)) return undefined;
  const seconds = Math.floor(spanMs / 1000);
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const parts = [minutes, seconds % 60].map(twoDigits);
  return hours > 0 ? [twoDigits(hours), ...parts].join(':') : parts.join(':');
};

/** The blocking countdown text, refreshed every second while the screen shows and a block runs. */
export const useRemainingBlockingTime = (): string | undefined => {
  const blockedUntil = useAppSelector(getBlockedUntilTimestampSelector);
  const [now, setNow] = useState(() => Date.now());

  // Ticks only while a block runs, so an unblocked screen is not redrawn every second.
  useEffect(() => {
    if (!(blockedUntil > Date.now())) return undefined;
    const tick = () => {
      const current = Date.now();
      setNow(current);
      if (current >= blockedUntil) clearInterval(timer);
    };
    // The first tick at once, so a new end time is not measured from a stale clock.
    const first = setTimeout(tick, 0);
    const timer = setInterval(tick, TICK_MS);
    return () => {
      clearTimeout(first);
      clearInterval(timer);
    };
  }, [blockedUntil]);

  // A new end time from the store counts from the last tick, so it shows without waiting.
  return formatTime(blockedUntil - now);
};
