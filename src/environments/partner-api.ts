import { PartnerApiSettings } from './environment.model';

// The real key is put in place by the release build; this value is a plain stand-in.
export const partnerApi: PartnerApiSettings = {
  apiUrl: '',
  passwordKey: 'FAKE-KEY-0',
  timeoutMs: 20_000,
};
