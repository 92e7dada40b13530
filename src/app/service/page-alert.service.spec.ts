import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { PageAlertService } from './page-alert.service';

@Component({ template: '' })
class BlankPage {}

describe('PageAlertService', () => {
  let shown: { header?: string; message: string }[];
  const ok = { buttons: ['<ok_label>'] };
  let service: PageAlertService;
  let router: Router;

  beforeEach(async () => {
    shown = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'dl-check', component: BlankPage },
          { path: 'timegroup', component: BlankPage },
        ]),
        {
          provide: AlertController,
          useValue: {
            create: (options: { header?: string; message: string }) =>
              Promise.resolve({ present: () => (shown.push(options), Promise.resolve()) }),
          },
        },
        { provide: TranslateService, useValue: { instant: (key: string) => `<${key}>` } },
      ],
    });
    service = TestBed.inject(PageAlertService);
    router = TestBed.inject(Router);
    await router.navigateByUrl('/dl-check');
  });

  it('shows the outcome of a request while the driver stays on its page', async () => {
    const alerts = service.whileOnThisPage();
    await alerts.presentCustomAlert('technical_error', '{"status":0}');
    await alerts.presentAlert('technical_error');
    expect(shown).toEqual([
      { header: '<technical_error>', message: '{"status":0}', ...ok },
      { message: '<technical_error>', ...ok },
    ]);
  });

  it.each(['/timegroup', '/dl-check'])(
    'drops the outcome once the driver has moved on, also back to the page (%s)',
    async (to) => {
      const alerts = service.whileOnThisPage();
      await router.navigateByUrl('/timegroup');
      await router.navigateByUrl(to);
      await alerts.presentCustomAlert('technical_error', '{"status":0}');
      await alerts.presentAlert('technical_error');
      expect(shown).toEqual([]);
      await service.presentAlert('dl_check_nfc_not_supported');
      expect(shown).toEqual([{ message: '<dl_check_nfc_not_supported>', ...ok }]);
    },
  );
});
