// The one way the app talks to the API server: every service function sends its request
// through here and gets back the parsed body or a warning result, never an exception.
import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { BASE_URL, REQUEST_TIMEOUT_MS } from '../config';
import { UNAVAILABLE, WARNING_RESULT } from './answers';
import type { Id, RequeteApi, WarningResult } from './types';

export const LOG_SEPARATOR = '====================================';

const INVALID_ANSWER = 'réponse invalide du serveur';

/** How a failed request is reported: the warning result, or the client's description quoted. */
export type FailureForm = 'plain' | 'ownText';

export type RequestOptions = {
  failure?: FailureForm;
  headers?: Record<string, string>;
};

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Tests point it at the local server, may shorten its time-out and pick Node's adapter. */
export const apiSettings: Pick<AxiosRequestConfig, 'adapter'> & {
  baseURL: string;
  timeout: number;
} = { baseURL: BASE_URL, timeout: REQUEST_TIMEOUT_MS };

// The HTTP client comes with the first request: the start-up script holds none of it.
let httpClient: Promise<AxiosInstance> | undefined;

function loadHttpClient(): Promise<AxiosInstance> {
  httpClient ??= import('axios').then(
    ({ create }) =>
      create({
        withCredentials: false,
        // paths are always joined to the base, whatever text they hold
        allowAbsoluteUrls: false,
        // the body is read as text and parsed here, so a non-JSON answer is a failure
        responseType: 'text',
        transformResponse: [(raw: unknown) => raw],
        // a proxy from the environment (Node test runs) would change what the server sees
        proxy: false,
      }),
    (error: unknown) => {
      // the next request asks again instead of getting the same failure
      httpClient = undefined;
      throw error;
    },
  );
  return httpClient;
}

/** Percent-encodes every character but the RFC 3986 unreserved ones, as UTF-8. */
export function encodeSegment(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The query object of a read, as the one path segment that ends its address. */
export function encodeQuerySegment(query: RequeteApi = {}): string {
  return encodeSegment(JSON.stringify(query));
}

/** The address of one record: the path, "/" and the id as its own segment. */
export function recordPath(path: string, id: Id): string {
  return `${path}/${encodeSegment(String(id))}`;
}

function parseAnswer<T>(body: unknown): T {
  if (typeof body !== 'string') throw new Error(INVALID_ANSWER);
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    throw new Error(INVALID_ANSWER);
  }
  // every answer form (envelope, bare list, bare record) is an object
  if (typeof parsed !== 'object' || parsed === null) throw new Error(INVALID_ANSWER);
  return parsed as T;
}

function describe(error: unknown): string {
  return error instanceof Error && error.message ? error.message : '';
}

function failureResult(form: FailureForm, description: string): WarningResult {
  if (form === 'plain') return WARNING_RESULT;
  return { etat: 'warning', message: JSON.stringify(description || UNAVAILABLE) };
}

// Bodies, headers and the client's config hold passwords and the reset token: never logged.
function logFailure(method: HttpMethod, path: string, error: unknown): void {
  // an HTTP error carries the answer's status; the others (time-out, network, parse) do not
  const status = (error as { response?: { status?: number } } | null)?.response?.status;
  console.log(LOG_SEPARATOR);
  console.log('error', method, path, describe(error), ...(status ? [status] : []));
}

type Request = {
  method: HttpMethod;
  /** The route's path, as logged. */
  path: string;
  /** Built inside the guard: an id or a query that cannot be written is a failure too. */
  address: () => string;
  body?: unknown;
};

async function send<T>(
  { method, path, address, body }: Request,
  { failure = 'plain', headers }: RequestOptions = {},
): Promise<T | WarningResult> {
  try {
    const client = await loadHttpClient();
    const response = await client.request<string>({
      ...apiSettings,
      method,
      url: address(),
      data: body,
      headers,
    });
    return parseAnswer<T>(response.data);
  } catch (error) {
    logFailure(method, path, error);
    return failureResult(failure, describe(error));
  }
}

/** Sends one request to `BASE_URL` + path; resolves to the parsed body or the failure form. */
export function sendRequest<T>(
  method: HttpMethod,
  path: string,
  body?: unknown,
  options?: RequestOptions,
): Promise<T | WarningResult> {
  return send<T>({ method, path, address: () => path, body }, options);
}

/** A read: GET path + the query segment ("{}" without a query); the path ends with "/". */
export function getQuery<T>(
  path: string,
  query: RequeteApi = {},
  options?: RequestOptions,
): Promise<T | WarningResult> {
  return send<T>({ method: 'GET', path, address: () => path + encodeQuerySegment(query) }, options);
}

/** A save: POST of the body as JSON to the path. */
export function postRecord<T>(
  path: string,
  body: unknown,
  options?: RequestOptions,
): Promise<T | WarningResult> {
  return sendRequest<T>('POST', path, body, options);
}

/** A change of one record: PUT of the record as JSON to path + "/" + its id. */
export function putRecord<T, R extends { id: Id } = { id: Id }>(
  path: string,
  record: R,
  options?: RequestOptions,
): Promise<T | WarningResult> {
  return send<T>(
    { method: 'PUT', path, address: () => recordPath(path, record.id), body: record },
    options,
  );
}

/** A delete of one record: DELETE path + "/" + its id, no body. */
export function deleteRecord<T>(
  path: string,
  record: { id: Id },
  options?: RequestOptions,
): Promise<T | WarningResult> {
  return send<T>({ method: 'DELETE', path, address: () => recordPath(path, record.id) }, options);
}
