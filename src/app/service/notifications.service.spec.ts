import { TestBed } from '@angular/core/testing';
import { CloudService, FirstAnswer } from './cloud.service';
import { DeviceInfo, PushMessaging } from './device/device-facilities';
import { NotificationsService } from './notifications.service';

describe('NotificationsService.getCheckDate', () => {
  function readWith(answer: FirstAnswer) {
    TestBed.configureTestingModule({
      providers: [
        { provide: CloudService, useValue: { confirmedDocument: () => Promise.resolve(answer) } },
        { provide: DeviceInfo, useValue: { getId: () => Promise.resolve('device-1') } },
        { provide: PushMessaging, useValue: {} },
      ],
    });
    return TestBed.inject(NotificationsService).getCheckDate('/dl-check');
  }

  it('gives the record as the server has it, its timestamps as dates', async () => {
    const date = new Date('2027-01-02T10:00:00Z');
    const record = await readWith({
      kind: 'found',
      data: { token: 't', dlCheckDate: { toMillis: () => date.getTime() } },
    });
    expect(record).toMatchObject({ token: 't', dlCheckDate: date, questionsDate: undefined });
  });

  it('gives no record when the server has none', async () => {
    expect(await readWith({ kind: 'absent' })).toBeUndefined();
  });

  it('fails when the record is unknown, so that nobody takes its missing dates as due', async () => {
    await expect(readWith({ kind: 'failed', error: new Error('unconfirmed') })).rejects.toThrow('unconfirmed');
  });
});
