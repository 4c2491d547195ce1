/** Takes anything and does nothing: for handlers and callbacks that must be given. */
export function noop(..._args: unknown[]): void {}
