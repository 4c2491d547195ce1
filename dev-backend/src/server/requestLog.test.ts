/*
 * Checks that a full request log drops its oldest entries and keeps arrival order.
 */
import type { IncomingMessage } from 'node:http';

import { RequestLog } from './requestLog';

/**
 * The cast suffices because `record` reads only the method and headers.
 */
const request = { method: 'GET', headers: {} } as IncomingMessage;

describe('the request log', () => {
  it('keeps only the latest entries, oldest first, once it is full', () => {
    const log = new RequestLog(3);
    for (let n = 1; n <= 5; n += 1) log.record(request, 'main', `/config?n=${n}`, 0);
    expect(log.list().map((entry) => entry.path)).toEqual([
      '/config?n=3',
      '/config?n=4',
      '/config?n=5',
    ]);
  });
});
