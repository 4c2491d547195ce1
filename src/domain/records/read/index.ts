// Readers that take a record as the backend sent it and give it with every field of the right
// kind or left out, so that no partial answer can break a screen that draws it.
export * from './answerRead';
export * from './configReaders';
export * from './contestReaders';
export * from './leaderboardReaders';
export * from './predictionReaders';
export * from './readers';
