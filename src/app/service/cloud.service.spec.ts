import { confirmationOf } from './cloud.service';

describe('a confirmed read', () => {
  const record = { token: 'token-1', dlCheckDate: 'date' };

  it.each([
    {
      case: 'the server answer',
      view: { data: record, fromCache: false, hasPendingWrites: false },
      seen: { kind: 'server', answer: { kind: 'found', data: record } },
    },
    {
      case: 'the server saying there is no document',
      view: { data: undefined, fromCache: false, hasPendingWrites: false },
      seen: { kind: 'server', answer: { kind: 'absent' } },
    },
    {
      case: 'an earlier server answer kept by the cache',
      view: { data: record, fromCache: true, hasPendingWrites: false },
      seen: { kind: 'cached', data: record },
    },
    {
      case: 'a cache that knows no such document',
      view: { data: undefined, fromCache: true, hasPendingWrites: false },
      seen: { kind: 'cached', data: undefined },
    },
    {
      case: "this device's registration, not yet confirmed",
      view: { data: { token: 'token-1' }, fromCache: true, hasPendingWrites: true },
      seen: { kind: 'unconfirmed' },
    },
    {
      case: 'a server view that still holds an unconfirmed write',
      view: { data: record, fromCache: false, hasPendingWrites: true },
      seen: { kind: 'unconfirmed' },
    },
  ])('takes $case as it is', ({ view, seen }) => {
    expect(confirmationOf(view)).toEqual(seen);
  });
});
