/*
 * Checks that `recordEvent` passes the name and the parameters on untouched, be they a record, a
 * plain string or absent.
 */
import { recordEvent } from './recordEvent';

/**
 * The factory below may use this variable because its name starts with "mock", and it reads it
 * only when an event is logged, after the assignment.
 */
const mockLogEvent = jest.fn();
jest.mock('#/platform/analytics', () => ({
  analytics: { logEvent: (...args: unknown[]) => mockLogEvent(...args), logScreenView: jest.fn() },
}));

describe('recordEvent', () => {
  it.each([
    ['share_app', { via: 'WHATSAPP' }],
    ['share_app_open', undefined],
    ['Native ad loaded- home', 'ca-app-pub-3940256099942544/2247696110'],
  ])('hands %s with its parameters to the analytics binding as given', (name, params) => {
    mockLogEvent.mockReset();
    recordEvent(name, params);
    expect(mockLogEvent).toHaveBeenCalledWith(name, params);
  });
});
