/** What a completed call hands back: the status (200 to 299), the headers and the decoded body. */
export interface Reply {
  readonly statusCode: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** A JSON value for a JSON content type, the text otherwise, null for an empty body. */
  readonly body: unknown;
}

/** badStatus: a reply came with a status outside 200 to 299; transport: no reply came. */
export type HttpErrorKind = 'badStatus' | 'transport';

/** How a call fails when the server refused it or could not be reached. */
export class HttpError extends Error {
  /** The reply, for a bad status only. */
  readonly reply: Reply | null;
  /** Why no reply came, for a transport failure only. */
  override readonly cause: unknown;
  /**
   * The session the request was sent in (`Preferences.sessionStamp`), when it carried the
   * stored token: a refusal speaks of that session, not of one begun since.
   */
  readonly sessionStamp: number | undefined;

  private constructor(
    readonly kind: HttpErrorKind,
    message: string,
    reply: Reply | null,
    cause: unknown,
    sessionStamp?: number,
  ) {
    super(message);
    this.name = 'HttpError';
    this.reply = reply;
    this.cause = cause;
    this.sessionStamp = sessionStamp;
  }

  static badStatus(reply: Reply, sessionStamp?: number): HttpError {
    return new HttpError(
      'badStatus',
      `The request returned an invalid status code of ${reply.statusCode}.`,
      reply,
      undefined,
      sessionStamp,
    );
  }

  static transport(cause: unknown): HttpError {
    return new HttpError('transport', 'The request got no reply from the server.', null, cause);
  }

  /** The status of the reply; null for a transport failure. */
  get statusCode(): number | null {
    return this.reply?.statusCode ?? null;
  }
}

/** The cause of a transport failure that the call's own time-out ended. */
export class TimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No reply within ${timeoutMs} ms.`);
    this.name = 'TimeoutError';
  }
}
