import { PartnerApiSettings } from '../environments/environment.model';
import { testBuild } from './test-build';

/** The test build talks to the browser tests' stand-in partner server. */
export const partnerApi: PartnerApiSettings = {
  apiUrl: testBuild.partnerApiUrl ?? 'http://127.0.0.1:9',
  passwordKey: 'TESTKEY-01',
  timeoutMs: testBuild.partnerTimeoutMs ?? 20_000,
};
