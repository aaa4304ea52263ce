import type { SharingService } from './types';

const isCancel = (error: unknown): boolean => error instanceof Error && error.name === 'AbortError';

/** The browser's share sheet; a closed sheet is no failure. */
const share = async (data: ShareData): Promise<void> => {
  try {
    await navigator.share(data);
  } catch (error) {
    if (!isCancel(error)) throw error;
  }
};

const nameOf = (pathOrUrl: string, fileName?: string): string =>
  fileName || pathOrUrl.split(/[/\\]/).pop()?.split(/[?#]/)[0] || 'file';

/** Saves the file through the browser's download, under its name. */
const download = (url: string, name: string): void => {
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
};

/**
 * The browser preview's sharing: the Web Share API where the browser offers it for files, else
 * the file is downloaded. A file that cannot be read, or a browser that cannot share a text,
 * rejects.
 */
export const sharing: SharingService = Object.freeze({
  async shareFile(pathOrUrl: string, fileName?: string): Promise<void> {
    const name = nameOf(pathOrUrl, fileName);
    const response = await fetch(pathOrUrl);
    if (!response.ok) throw new Error(`The file answered ${response.status}.`);
    const blob = await response.blob();
    const file = new File([blob], name, { type: blob.type || 'application/octet-stream' });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      await share({ files: [file] });
      return;
    }
    const url = URL.createObjectURL(file);
    try {
      download(url, name);
    } finally {
      // The download has taken its copy once the click has run.
      setTimeout(() => URL.revokeObjectURL(url), 1000);
    }
  },
  async shareText(message: string): Promise<void> {
    if (typeof navigator.share !== 'function') throw new Error('This browser cannot share.');
    await share({ text: message });
  },
});
