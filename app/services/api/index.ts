export { Api } from './api';
export { DEFAULT_API_CONFIG, DEFAULT_API_URL, type ApiConfig } from './api-config';
export { getGeneralApiProblem, type GeneralApiProblem, type ProblemSource } from './api-problem';
export type { ApiUser, BadDataProblem, GetUserResult, GetUsersResult, UserId } from './api.types';
