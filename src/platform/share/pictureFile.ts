/** The name under which a shared picture is handed to another app or saved. */
export const PICTURE_FILE_NAME = 'bolvara.png';

/** A picture's data URL ("data:image/png;base64,…") as a file of its own type. */
export function pictureFile(dataUrl: string): File {
  const comma = dataUrl.indexOf(',');
  const header = dataUrl.slice(0, comma);
  if (comma < 0 || !header.endsWith(';base64')) {
    throw new Error('The picture is not a Base64 data URL');
  }
  const type = header.slice('data:'.length, -';base64'.length) || 'image/png';
  const text = atob(dataUrl.slice(comma + 1));
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return new File([bytes], PICTURE_FILE_NAME, { type });
}
