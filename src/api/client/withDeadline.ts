import type { Middleware } from '#/api/client/TavoAPI';

/**
 * Bounds a middleware's work (such as fetching a sign-in token without a network) by the
 * request's time limit: past it the request fails, with nothing sent, as one without an answer.
 */
export function withDeadline(middleware: Middleware, ms: number): Middleware {
  return (request) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`The request was not ready to send within ${ms} ms`)),
        ms,
      );
    });
    return Promise.race([Promise.resolve().then(() => middleware(request)), deadline]).finally(() =>
      clearTimeout(timer),
    );
  };
}
