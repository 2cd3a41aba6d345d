import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumPath } from '../e2e/browser';

export interface LighthouseFigures {
  /** Undefined when Lighthouse could not score the page (no largest contentful paint, say). */
  score: number | undefined;
  largestContentfulPaint: number | undefined;
  firstContentfulPaint: number;
  totalBlockingTime: number;
  requests: number;
  bytes: number;
  unusedJavaScript: number;
  /** Milliseconds to a performance mark of the page, as Lighthouse observed it (unthrottled). */
  mark: number | undefined;
  /** Where the main thread's time went, by kind of work, and the longest tasks: for the closing notes. */
  mainThread: string;
  longestTasks: string;
  /** What the page painted as its largest content, from the trace (this Chromium fails the audit). */
  largestContentfulElement: string;
}

interface WorkGroup {
  group: string;
  duration: number;
}

interface LongTask {
  url?: string;
  startTime: number;
  duration: number;
}

const items = <T>(details: unknown): T[] => (details as { items?: T[] } | undefined)?.items ?? [];
const fileOf = (url: string | undefined) => (url ? url.split('/').pop() || url : 'page');

interface TraceEvent {
  name: string;
  ts: number;
  args?: { data?: { nodeName?: string; imageUrl?: string; size?: number } };
}

/** The last candidate the page reported for its largest contentful paint: element, picture, area. */
function largestContentfulElement(trace: { traceEvents: TraceEvent[] } | undefined): string {
  const candidates = (trace?.traceEvents ?? []).filter(
    (event) => event.name === 'LargestImagePaint::Candidate' || event.name === 'LargestTextPaint::Candidate',
  );
  const largest = candidates.reduce<TraceEvent | undefined>(
    (best, event) => ((event.args?.data?.size ?? 0) >= (best?.args?.data?.size ?? 0) ? event : best),
    undefined,
  );
  const data = largest?.args?.data;
  if (!data) return 'none';
  return `${data.nodeName}${data.imageUrl ? ` ${fileOf(data.imageUrl)}` : ''}, ${data.size} px²`;
}

interface UserTiming {
  name: string;
  startTime: number;
}

/** Lighthouse's mobile profile (its default: simulated 4× CPU slowdown, slow 4G) on one page. */
export async function runLighthouse(url: string, mark: string): Promise<LighthouseFigures> {
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--use-gl=angle',
      '--use-angle=swiftshader',
      '--enable-unsafe-swiftshader',
    ],
  });
  try {
    // The trace runs on until the page's mark, which may come seconds after the load (a loading screen).
    const result = await lighthouse(
      url,
      { port: chrome.port, onlyCategories: ['performance'], logLevel: 'error' },
      { extends: 'lighthouse:default', settings: { pauseAfterLoadMs: 6000, pauseAfterFcpMs: 6000 } },
    );
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    if (result.lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${result.lhr.runtimeError.message}`);
    const { audits, categories } = result.lhr;
    const timings = (audits['user-timings'].details as { items?: UserTiming[] } | undefined)?.items ?? [];
    const network = (audits['network-requests'].details as { items?: unknown[] } | undefined)?.items ?? [];
    const unused = audits['unused-javascript'].details as { overallSavingsBytes?: number } | undefined;
    return {
      score:
        categories.performance.score === null ? undefined : Math.round(categories.performance.score * 100),
      largestContentfulPaint: audits['largest-contentful-paint'].numericValue,
      firstContentfulPaint: audits['first-contentful-paint'].numericValue ?? 0,
      totalBlockingTime: audits['total-blocking-time'].numericValue ?? 0,
      requests: network.length,
      bytes: audits['total-byte-weight'].numericValue ?? 0,
      unusedJavaScript: unused?.overallSavingsBytes ?? 0,
      mark: timings.find((timing) => timing.name === mark)?.startTime,
      mainThread: items<WorkGroup>(audits['mainthread-work-breakdown'].details)
        .map((item) => `${item.group} ${item.duration.toFixed(0)}`)
        .join(', '),
      longestTasks: items<LongTask>(audits['long-tasks']?.details)
        .sort((a, b) => b.duration - a.duration)
        .slice(0, 5)
        .map((task) => `${fileOf(task.url)} at ${task.startTime.toFixed(0)} for ${task.duration.toFixed(0)}`)
        .join(', '),
      largestContentfulElement: largestContentfulElement(
        result.artifacts.Trace as unknown as { traceEvents: TraceEvent[] } | undefined,
      ),
    };
  } finally {
    chrome.kill();
  }
}
