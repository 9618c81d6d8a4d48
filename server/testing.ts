import type { StandInServer } from './app';

// Shared by the stand-in's tests: one way to send an operation as the app does.

export interface Operation {
  method: 'GET' | 'POST';
  /** The operation path under its root, e.g. "users/login" or "dfflevel_list". */
  path: string;
  query?: [string, string][];
  json?: Record<string, string>;
  form?: [string, string][];
  /** The path root; the district-fund operations use their own. */
  root?: '/ulv/tavrion/' | '/ulv/districtapi/';
}

export interface Envelope {
  status: boolean;
  message: string;
  data?: unknown;
  [key: string]: unknown;
}

/** Sends one operation; `token` undefined sends no ulv-token header at all. */
export async function send(server: StandInServer, op: Operation, token?: string) {
  const query = op.query ? `?${new URLSearchParams(op.query).toString()}` : '';
  const headers: Record<string, string> = { 'ulv-appnumber': '6158' };
  if (token !== undefined) headers['ulv-token'] = token;
  let body: string | FormData | undefined;
  if (op.json) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(op.json);
  } else if (op.form) {
    const form = new FormData();
    for (const [key, value] of op.form) form.append(key, value);
    body = form;
  }
  const response = await fetch(`${server.url}${op.root ?? '/ulv/tavrion/'}${op.path}${query}`, {
    method: op.method,
    headers,
    body,
  });
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = text;
  }
  return { status: response.status, body: json as Envelope };
}

export async function resetServer(server: StandInServer) {
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
}

/** Signs a demo member in and gives the session token of the answer. */
export async function signIn(server: StandInServer, username: string, password: string) {
  const reply = await send(server, {
    method: 'POST',
    path: 'users/login',
    json: { username, password },
  });
  const data = reply.body.data as { ulv_tnk: string };
  return data.ulv_tnk;
}
