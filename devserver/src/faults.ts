// Faults injected by tests: a hold until released, a delay, a status, a given body or a body
// that is not JSON, for requests whose decoded path starts with a prefix.
import { isRecord } from './json';

export type Fault = {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  invalidBody?: boolean;
  delayMs?: number;
  /** Parks the request until POST /__release lets it go (then the rest of the fault applies). */
  hold?: boolean;
  /** The route runs, then the connection is cut: done on the server, its answer lost. */
  dropAnswer?: boolean;
  times?: number;
};

export const INVALID_BODY = '<html>erreur</html>';
const DEFAULT_FAULT_BODY = { etat: 'warning', message: 'Erreur simulée du serveur', data: null };

/** The fault described by a hook body, or the French reason it is refused. */
export function parseFault(value: unknown): Fault | string {
  if (!isRecord(value) || typeof value.path !== 'string') return 'Le champ path est requis';
  const { path, method, status, body, invalidBody, delayMs, hold, dropAnswer, times } = value;
  if (method !== undefined && typeof method !== 'string') return 'method invalide';
  if (
    status !== undefined &&
    !(Number.isInteger(status) && Number(status) >= 100 && Number(status) <= 599)
  ) {
    return 'status invalide';
  }
  if (invalidBody !== undefined && typeof invalidBody !== 'boolean') return 'invalidBody invalide';
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0))
    return 'delayMs invalide';
  if (hold !== undefined && typeof hold !== 'boolean') return 'hold invalide';
  if (dropAnswer !== undefined && typeof dropAnswer !== 'boolean') return 'dropAnswer invalide';
  if (times !== undefined && !(Number.isInteger(times) && Number(times) > 0))
    return 'times invalide';
  return {
    path: path.replace(/^\/+/, ''),
    ...(method !== undefined && { method: method.toUpperCase() }),
    ...(status !== undefined && { status: Number(status) }),
    ...('body' in value && { body }),
    ...(invalidBody !== undefined && { invalidBody }),
    ...(delayMs !== undefined && { delayMs }),
    ...(hold !== undefined && { hold }),
    ...(dropAnswer !== undefined && { dropAnswer }),
    ...(times !== undefined && { times: Number(times) }),
  };
}

/** Whether the fault answers in place of the route (a hold or a delay alone does not). */
export function faultAnswers(fault: Fault): boolean {
  return fault.status !== undefined || 'body' in fault || fault.invalidBody === true;
}

export function faultResponse(fault: Fault): { status: number; json?: unknown; html?: string } {
  const status = fault.status ?? 200;
  if (fault.invalidBody) return { status, html: INVALID_BODY };
  return { status, json: 'body' in fault ? fault.body : DEFAULT_FAULT_BODY };
}

export class Faults {
  private list: Fault[] = [];

  add(fault: Fault): void {
    this.list.push(fault);
  }

  clear(): void {
    this.list = [];
  }

  /** The latest fault that applies, counted as used once. */
  take(method: string, decodedPath: string): Fault | undefined {
    const fault = [...this.list]
      .reverse()
      .find((f) => decodedPath.startsWith(f.path) && (!f.method || f.method === method));
    if (fault?.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.list = this.list.filter((f) => f !== fault);
    }
    return fault;
  }
}
