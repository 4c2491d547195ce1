export { ExperiencePointsDetailsContainer } from './ExperiencePointsDetailsContainer';
export { ExperienceProgressCard, type ExperienceProgressCardProps } from './ExperienceProgressCard';
export { currentStreak, levelProgress, streakGoal, xpOf } from './xpProgress';
