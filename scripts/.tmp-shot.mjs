/*
 * Starts a demo shop on a fixed port and takes a screenshot of the app shell before the app's main
 * script runs. OUT names the image file, and RTL switches to stored Arabic settings.
 */
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
const port = 8233;
const server = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'demo-server/main.ts'], { env: { ...process.env, PORT: String(port) }, stdio: 'ignore' });
await new Promise(r => setTimeout(r, 1500));
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 412, height: 823 } });
// Runs before the page's own scripts, so the shell finds the stored values.
if (process.env.RTL) await page.addInitScript(() => { localStorage.setItem('direction', 'rtl'); localStorage.setItem('langId', '4'); localStorage.setItem('languageCode','ar'); localStorage.setItem('shellLabels', JSON.stringify({langId:'4',labels:{Home:'الرئيسية',Search:'بحث',Categories:'الفئات','My Cart':'سلتي',Account:'الحساب'}})); });
// hold the scripts so the shell stays
await page.route(/main-.*\.js/, r => new Promise(()=>{}));
// The held script would keep the load event from firing, so goto waits only for the response to
// arrive.
await page.goto(`http://localhost:${port}/`, { waitUntil: 'commit' });
await page.waitForSelector('#app-shell img'); await page.waitForTimeout(500);
await page.screenshot({ path: process.env.OUT });
await browser.close(); server.kill();
