import type React from 'react';

/** What the check's owner can do with it. */
export interface RecaptchaHandle {
  /** Starts a check; its outcome arrives through the callbacks. */
  open: () => void;
}

export interface RecaptchaViewProps {
  siteKey: string;
  /** The page address the check runs under (the key is bound to its domain). */
  baseUrl: string;
  size: 'invisible';
  /** Shown while the check loads. */
  loadingComponent?: React.ReactNode;
  backgroundColor?: string;
  onVerify: (token: string) => void;
  onExpire: () => void;
  onError: (error: unknown) => void;
}
