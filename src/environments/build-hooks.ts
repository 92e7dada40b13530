import { EnvironmentProviders } from '@angular/core';

/** Providers a build adds to the root module: none in the app; the browser-test build adds its test hooks. */
export const buildHookProviders: EnvironmentProviders[] = [];
