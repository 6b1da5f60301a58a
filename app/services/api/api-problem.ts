import type { ApiResponse } from 'apisauce';

/** A failed request, as callers see it; `temporary` marks failures worth retrying later. */
export type GeneralApiProblem =
  | { kind: 'timeout'; temporary: true }
  | { kind: 'cannot-connect'; temporary: true }
  | { kind: 'server' }
  | { kind: 'unauthorized' }
  | { kind: 'forbidden' }
  | { kind: 'not-found' }
  | { kind: 'rejected' }
  | { kind: 'unknown'; temporary: true };

/** The parts of a response the mapping reads, so a plain record can be mapped too. */
export type ProblemSource = Pick<ApiResponse<unknown>, 'problem' | 'status'>;

/**
 * Maps the failure class reported by the HTTP client to a problem record, or null when the
 * class is not a failure callers need to hear about (a cancel, or a class we do not know).
 */
export function getGeneralApiProblem(response: ProblemSource): GeneralApiProblem | null {
  switch (response.problem) {
    case 'CONNECTION_ERROR':
    case 'NETWORK_ERROR':
      return { kind: 'cannot-connect', temporary: true };
    case 'TIMEOUT_ERROR':
      return { kind: 'timeout', temporary: true };
    case 'SERVER_ERROR':
      return { kind: 'server' };
    case 'UNKNOWN_ERROR':
      return { kind: 'unknown', temporary: true };
    case 'CLIENT_ERROR':
      switch (response.status) {
        case 401:
          return { kind: 'unauthorized' };
        case 403:
          return { kind: 'forbidden' };
        case 404:
          return { kind: 'not-found' };
        default:
          return { kind: 'rejected' };
      }
    default:
      return null;
  }
}
