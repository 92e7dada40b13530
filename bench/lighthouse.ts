// One Lighthouse performance run of a served build on the bench's phone profile: the CPU slowed
// down, no network throttling (a phone reads the app's files from its own storage).
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import type { Config } from 'lighthouse';
import { CHROMIUM_FLAGS, PHONE, findChromium } from '../e2e/support/browser';

export interface BlockingFigures {
  /** Total blocking time, in ms. */
  totalBlockingTime: number;
  /** Performance score from 0 to 1. */
  score: number;
}

function phoneConfig(cpuSlowdown: number): Config {
  return {
    extends: 'lighthouse:default',
    settings: {
      onlyCategories: ['performance'],
      formFactor: 'mobile',
      screenEmulation: { mobile: true, ...PHONE, deviceScaleFactor: 3, disabled: false },
      throttlingMethod: 'devtools',
      throttling: {
        cpuSlowdownMultiplier: cpuSlowdown,
        requestLatencyMs: 0,
        downloadThroughputKbps: 0,
        uploadThroughputKbps: 0,
      },
    },
  };
}

/** Runs Lighthouse once on `url` in a fresh Chromium. */
export async function blockingFigures(url: string, cpuSlowdown: number): Promise<BlockingFigures> {
  const chrome = await launch({
    chromePath: findChromium(),
    // The browser runs as the machine's user in a container, as Playwright runs it.
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_FLAGS],
  });
  try {
    const result = await lighthouse(
      url,
      { port: chrome.port, output: 'json', logLevel: 'error' },
      phoneConfig(cpuSlowdown),
    );
    const lhr = result?.lhr;
    const totalBlockingTime = lhr?.audits['total-blocking-time']?.numericValue;
    const score = lhr?.categories['performance']?.score;
    if (totalBlockingTime === undefined || score === undefined || score === null) {
      throw new Error(`Lighthouse gave no performance figures for ${url}: ${lhr?.runtimeError?.message ?? ''}`);
    }
    return { totalBlockingTime, score };
  } finally {
    chrome.kill();
  }
}
