import { EnvironmentProviders } from '@angular/core';
import { provideTestHooks } from './test-hooks';

/** The browser-test build publishes the hooks its tests drive. */
export const buildHookProviders: EnvironmentProviders[] = [provideTestHooks()];
