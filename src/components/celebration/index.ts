export { CongratesAnimation } from './CongratesAnimation';
export { CongratsFigure } from './CongratsFigure';
export { CongratsWithRank, type CongratsWithRankProps } from './CongratsWithRank';
export { rankCardFields, type RankCardBoardType, type RankCardFields } from './rankCardFields';
