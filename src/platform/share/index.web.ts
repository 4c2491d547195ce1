import { PICTURE_FILE_NAME, pictureFile } from './pictureFile';
import { isDataUrl, messageWithLink } from './shareText';
import type { ShareBinding, ShareOptions, ShareOutcome } from './types';

export type {
  ShareBinding,
  ShareOptions,
  ShareOutcome,
  ShareTarget,
  SingleShareOptions,
} from './types';

/** What the browser's share sheet is given for a share: the picture as a file, or text and link. */
function shareData({ title, message, url }: ShareOptions): ShareData {
  if (isDataUrl(url)) return { title, text: message, files: [pictureFile(url)] };
  return url ? { title, text: message, url } : { title, text: message };
}

function canUseShareSheet(data: ShareData): boolean {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
  if (typeof navigator.canShare === 'function') return navigator.canShare(data);
  // Without canShare a browser shares text and links but not files.
  return !data.files;
}

const failureName = (error: unknown) =>
  typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;

async function copyText(text: string): Promise<void> {
  if (typeof navigator === 'undefined' || !navigator.clipboard?.writeText) {
    throw new Error('The clipboard is not available in this browser');
  }
  await navigator.clipboard.writeText(text);
}

function downloadPicture(dataUrl: string): void {
  const link = document.createElement('a');
  link.href = dataUrl;
  link.download = PICTURE_FILE_NAME;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

/** Without a share sheet the picture is saved, and text and link go to the clipboard. */
async function handOver({ message, url }: ShareOptions): Promise<ShareOutcome> {
  if (isDataUrl(url)) {
    downloadPicture(url);
    return 'saved';
  }
  await copyText(messageWithLink(message, url));
  return 'copied';
}

/**
 * The browser's share: its share sheet where it has one (the Web Share API, with files for a
 * picture), else the picture is downloaded and text and link are copied. Closing the sheet
 * resolves "dismissed" as on a device. A sheet the browser refuses to open (it may, once the
 * press that started the share lies too far back) falls back to the download or the copy.
 */
async function open(options: ShareOptions): Promise<ShareOutcome> {
  const data = shareData(options);
  if (!canUseShareSheet(data)) return handOver(options);
  try {
    await navigator.share(data);
    return 'shared';
  } catch (error) {
    if (failureName(error) === 'AbortError') return 'dismissed';
    if (failureName(error) === 'NotAllowedError') return handOver(options);
    throw error;
  }
}

export const share = {
  open,
  // A browser cannot address one app: nothing is shared, and the caller says so.
  shareSingle: async (_options) => 'unavailable' as const,
  isPackageInstalled: async (_packageName: string) => false,
  canOpenAddress: async (_address: string) => false,
  copyText,
} satisfies ShareBinding;
