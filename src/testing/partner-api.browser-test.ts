import { PartnerApiSettings } from '../environments/environment.model';
import { testBuild } from './test-build';

/** The test build talks to the browser tests' stand-in partner server. */
export const partnerApi: PartnerApiSettings = {
  // The demo's stand-in partner API (npm run start:demo); browser tests name their own.
  apiUrl: testBuild.partnerApiUrl ?? 'http://127.0.0.1:8183',
  passwordKey: 'TESTKEY-01',
  timeoutMs: testBuild.partnerTimeoutMs ?? 20_000,
};
