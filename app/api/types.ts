import type { ApiResponse as SauceResponse } from 'apisauce';

/**
 * What every operation resolves with, success or failure: `ok`, `status` (null without an
 * answer), `data` (the body, also on failures) and `problem` (null when ok, else the class of
 * failure: CLIENT_ERROR, SERVER_ERROR, TIMEOUT_ERROR, CONNECTION_ERROR, NETWORK_ERROR,
 * CANCEL_ERROR or UNKNOWN_ERROR).
 */
export type ApiResponse<T = unknown, E = T> = SauceResponse<T, E>;

export type { PROBLEM_CODE as ApiProblem } from 'apisauce';

export interface Pagination {
  /** At times sent as numeric text; read it with parseInt. */
  current_page: number | string;
  total_pages: number;
}

/** The platform's JSON body. */
export interface ApiEnvelope<T = unknown> {
  data?: T;
  meta?: { pagination?: Pagination };
  message?: string;
}

/** A date in platform bodies. */
export interface ServerDate {
  date: string;
  [field: string]: unknown;
}

/** Body of the platform's token endpoints (sign-in, one-time-password check, refresh). */
export interface TokenResponse {
  access_token: string;
  refresh_token: string;
  [field: string]: unknown;
}

export type Id = string | number;
export type Query = Record<string, unknown>;
export type Body = Record<string, unknown>;
