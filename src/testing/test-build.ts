import { Environment } from '../environments/environment.model';

/** Settings a browser test injects (as `window.testBuild`) before the app loads. */
export interface TestBuildSettings {
  environment?: Partial<Environment>;
  functionsHost?: string;
  partnerApiUrl?: string;
  partnerTimeoutMs?: number;
}

export const testBuild: TestBuildSettings = (globalThis as { testBuild?: TestBuildSettings }).testBuild ?? {};
