export {
  CreatNewPrivateLeagueContainer,
  CreatNewPrivateLeagueContainerFn,
} from './CreatNewPrivateLeagueContainer';
export {
  DEFAULT_CREATE_FAILURE_TEXT,
  NEW_LEAGUE_USERS_LIMIT,
  useCreatePrivateLeague,
} from './useCreatePrivateLeague';
export { withCreatedLeague } from './withCreatedLeague';
