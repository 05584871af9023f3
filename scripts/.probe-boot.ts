import { launchBenchBrowser, startFakeService } from './benchSupport';
import { serveWeb } from './serveWeb';

async function main() {
  const service = await startFakeService(18281);
  const app = await serveWeb(process.argv[2] ?? '.cache/bench-dist', 18290);
  const browser = await launchBenchBrowser();
  for (let run = 0; run < 3; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(`(() => { const poll = () => { if (location.pathname === '/welcome') { window.__at = performance.now(); } else requestAnimationFrame(poll); }; requestAnimationFrame(poll); })();`);
    await page.goto('http://127.0.0.1:18290/');
    await page.waitForFunction(() => (window as any).__at !== undefined);
    const t = await page.evaluate(() => {
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      const res = performance.getEntriesByType('resource').map((e: any) => `${e.name.split('/').pop().slice(0, 30)} ${Math.round(e.startTime)}-${Math.round(e.responseEnd)}`);
      const paints = performance.getEntriesByType('paint').map((p) => `${p.name} ${Math.round(p.startTime)}`);
      return { domInteractive: Math.round(nav.domInteractive), dcl: Math.round(nav.domContentLoadedEventEnd), res, paints, welcome: Math.round((window as any).__at) };
    });
    console.log(JSON.stringify(t));
    await context.close();
  }
  await browser.close();
  await Promise.all([service.close(), app.close()]);
}
main();
