import { isAxiosError } from 'axios';

/** Whether a read failed because the backend has no such record (HTTP 404). */
export function isNotFound(error: unknown): boolean {
  return isAxiosError(error) && error.response?.status === 404;
}
