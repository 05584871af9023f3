import { chromium } from '@playwright/test';
import { findChromium } from './findChromium';
(async () => {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1'] });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('console', (m) => console.log('console', m.type(), m.text().slice(0, 400)));
  page.on('pageerror', (e) => console.log('pageerror', String(e).slice(0, 800)));
  await page.goto(process.argv[2] ?? 'http://127.0.0.1:20200/');
  await page.waitForTimeout(5000);
  await page.screenshot({ path: '/tmp/probe.png' });
  await browser.close();
})();
