import { readFileSync, readdirSync } from 'node:fs';
import { SourceMapConsumer } from 'source-map';
import { launchBenchBrowser, startFakeService } from './benchSupport';
import { serveWeb } from './serveWeb';

async function main() {
  const dir = '/tmp/sm-dist';
  const service = await startFakeService(18281);
  const app = await serveWeb(dir, 18290);
  const browser = await launchBenchBrowser();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await page.addInitScript(`(() => { const poll = () => { if (location.pathname === '/welcome') { window.__at = performance.now(); } else requestAnimationFrame(poll); }; requestAnimationFrame(poll); })();`);
  await cdp.send('Profiler.start');
  await page.goto('http://127.0.0.1:18290/');
  await page.waitForFunction(() => (window as any).__at !== undefined);
  const { profile } = (await cdp.send('Profiler.stop')) as any;
  const jsDir = `${dir}/_expo/static/js/web`;
  const maps: Record<string, any> = {};
  for (const f of readdirSync(jsDir).filter((n) => n.endsWith('.map'))) {
    maps[f.replace(/\.map$/, '')] = await new SourceMapConsumer(JSON.parse(readFileSync(`${jsDir}/${f}`, 'utf8')));
  }
  const dt: number[] = profile.timeDeltas;
  const selfById = new Map<number, number>();
  profile.samples.forEach((id: number, i: number) => selfById.set(id, (selfById.get(id) ?? 0) + (dt[i] ?? 0)));
  const bySource: Record<string, number> = {};
  const byPkg: Record<string, number> = {};
  for (const node of profile.nodes) {
    const t = (selfById.get(node.id) ?? 0) / 1000;
    if (!t) continue;
    const cf = node.callFrame;
    const file = cf.url.split('/').pop();
    let key = `${cf.functionName || '(anon)'} ${file}`;
    const map = maps[file];
    if (map) {
      const pos = map.originalPositionFor({ line: cf.lineNumber + 1, column: cf.columnNumber });
      if (pos.source) key = `${pos.source.replace(/^.*\/work\/main\//, '')}`;
    }
    const pkg = key.includes('node_modules/') ? key.split('node_modules/')[1].split('/').slice(0, key.split('node_modules/')[1].startsWith('@') ? 2 : 1).join('/') : key.startsWith('(') || !key.includes('/') ? key.split(' ')[0] : 'OWN ' + key.split('/')[1];
    bySource[key] = (bySource[key] ?? 0) + t;
    byPkg[pkg] = (byPkg[pkg] ?? 0) + t;
  }
  console.log('welcome at', await page.evaluate(() => (window as any).__at));
  console.log(Object.entries(byPkg).sort((a, b) => b[1] - a[1]).slice(0, 25).map(([k, v]) => `${v.toFixed(1).padStart(7)} ${k}`).join('\n'));
  console.log('---');
  console.log(Object.entries(bySource).sort((a, b) => b[1] - a[1]).slice(0, 25).map(([k, v]) => `${v.toFixed(1).padStart(7)} ${k}`).join('\n'));
  await browser.close();
  await Promise.all([service.close(), app.close()]);
}
main();
