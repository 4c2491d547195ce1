import { answerRead, shape, text } from '#/domain/records/read';

/** A user's thumbnail record: the address of the picture at one resolution. */
export const thumbnailAnswer = answerRead(shape<{ uri?: string }>({ uri: text }));
