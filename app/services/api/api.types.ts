import type { GeneralApiProblem } from './api-problem';

/** Ids are numbers or texts, whichever the service uses. */
export type UserId = number | string;

/** A user as the app keeps it: only the fields it reads, nothing else the service sends. */
export interface ApiUser {
  id: UserId;
  name: string;
}

/** The service answered, but not with the shape we read. */
export interface BadDataProblem {
  kind: 'bad-data';
}

export type GetUsersResult = { kind: 'ok'; users: ApiUser[] } | GeneralApiProblem | BadDataProblem;

export type GetUserResult = { kind: 'ok'; user: ApiUser } | GeneralApiProblem | BadDataProblem;
