const DATA_URL_PREFIX = 'data:';

/** A picture handed over inline, as opposed to a link. */
export function isDataUrl(url: string | undefined): url is string {
  return !!url && url.startsWith(DATA_URL_PREFIX);
}

/**
 * The shared text with the link in it, for targets that take text alone. A text that already
 * ends in a blank (such as "Link: ") takes the link straight after it; any other is followed by
 * one blank and the link.
 */
export function messageWithLink(message: string, link: string | undefined): string {
  if (!link) return message;
  if (!message) return link;
  return /\s$/.test(message) ? `${message}${link}` : `${message} ${link}`;
}
