/*
 * Signs in through the app's API and takes two screenshots of the page at the root, first in the
 * light theme and then in the dark one. The token and the theme go into the page's localStorage,
 * and a reload after each change lets the app start with them. Page and console errors are
 * gathered meanwhile, and the first ten are printed.
 */
import { openApp } from './harness';
(async () => {
  const app = await openApp('/');
  const errors: string[] = [];
  app.page.on('pageerror', (e) => errors.push(String(e)));
  app.page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  const res = await fetch(app.url + '/api/UserApi/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'demo@plimora.example', password: 'Demo1234!' }),
  });
  const token = await res.json();
  console.log('login', res.status, typeof token);
  await app.page.evaluate((t) => {
    localStorage.setItem('ONBOARDING', 'completed');
    localStorage.setItem('AUTH', t);
    localStorage.setItem('THEME_MODE', process.argv ? 'light' : 'light');
  }, token as string);
  await app.page.reload();
  await app.page.waitForTimeout(6000);
  await app.page.screenshot({ path: '/tmp/shot2.png' });
  await app.page.evaluate(() => {
    localStorage.setItem('THEME_MODE', 'dark');
  });
  await app.page.reload();
  await app.page.waitForTimeout(6000);
  await app.page.screenshot({ path: '/tmp/shot3.png' });
  console.log(errors.slice(0, 10).join('\n'));
  await app.close();
})();
