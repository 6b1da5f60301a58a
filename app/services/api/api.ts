import { create, type ApiResponse, type ApisauceInstance } from 'apisauce';

import { DEFAULT_API_CONFIG, type ApiConfig } from './api-config';
import { getGeneralApiProblem, type GeneralApiProblem } from './api-problem';
import type { ApiUser, BadDataProblem, GetUserResult, GetUsersResult, UserId } from './api.types';

const BAD_DATA: BadDataProblem = { kind: 'bad-data' };

/** Client for the users web service. Every outcome is a result record; nothing is thrown. */
export class Api {
  readonly config: ApiConfig;
  apisauce: ApisauceInstance | undefined;

  constructor(config: ApiConfig = DEFAULT_API_CONFIG) {
    this.config = config;
  }

  setup(): void {
    this.apisauce = create({
      baseURL: this.config.url,
      timeout: this.config.timeout,
      headers: { Accept: 'application/json' },
    });
  }

  async getUsers(): Promise<GetUsersResult> {
    return this.fetchAndRead('/users', (body) => {
      if (!Array.isArray(body)) return null;
      const users = body.map(readUser);
      return users.every((user) => user !== null) ? { kind: 'ok', users } : null;
    });
  }

  async getUser(id: UserId): Promise<GetUserResult> {
    const segment = String(id);
    // URL parsing folds "." and ".." into other paths and "" would ask for the list;
    // encoding cannot prevent that, so such ids are refused before anything is sent.
    if (segment === '' || segment === '.' || segment === '..') return { kind: 'rejected' };
    return this.fetchAndRead('/users/' + encodeURIComponent(segment), (body) => {
      const user = readUser(body);
      return user === null ? null : { kind: 'ok', user };
    });
  }

  private async fetchAndRead<T>(
    path: string,
    read: (body: unknown) => T | null,
  ): Promise<T | GeneralApiProblem | BadDataProblem> {
    let response: ApiResponse<unknown>;
    try {
      response = await this.client().get<unknown>(path);
    } catch {
      // apisauce already turns transport failures into responses; this only guards its own faults.
      return { kind: 'unknown', temporary: true };
    }
    if (!response.ok) {
      const problem = getGeneralApiProblem(response);
      if (problem) return problem;
    }
    try {
      return read(response.data) ?? BAD_DATA;
    } catch {
      return BAD_DATA;
    }
  }

  private client(): ApisauceInstance {
    // A request before setup() still goes out with this client's own settings.
    if (!this.apisauce) this.setup();
    return this.apisauce as ApisauceInstance;
  }
}

function readUser(value: unknown): ApiUser | null {
  if (typeof value !== 'object' || value === null) return null;
  const { id, name } = value as Record<string, unknown>;
  const idIsUsable = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
  if (!idIsUsable || typeof name !== 'string') return null;
  return { id, name };
}
