// Where does decoding a reply body in a Worker start to pay? For listing-like JSON of growing
// size it compares the UI thread's cost of JSON.parse inline with its cost on the worker path
// (sending the text, then receiving the decoded value, which the UI thread must deserialize).
// Run: node scripts/bench-json.mjs            (Node's V8)
//      node scripts/bench-json.mjs --chromium (Debian's Chromium, where MessageEvent.data is
//                                              deserialized on first read, so it can be timed)
import { Worker } from 'node:worker_threads';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium.mjs';
import { performance } from 'node:perf_hooks';
import { deserialize, serialize } from 'node:v8';

function listingRow(i) {
  return {
    releaseId: `r${i}`,
    releaseTitle: `优质小麦 ${i} 号`,
    varietyName: '小麦',
    province: '河南省',
    city: '郑州市',
    unitPrice: 2800 + (i % 50),
    totalAmount: 100 + i,
    picUrl: `https://files.example/${i}/a.jpg,https://files.example/${i}/b.jpg`,
    userStandardList: [
      { standardName: '水分', standardValue: '12.5%' },
      { standardName: '容重', standardValue: '780g/L' },
    ],
    corporateName: '郑州粮贸有限公司',
    displayTime: '2026-01-01 10:00:00',
    isFocus: 0,
  };
}

function body(bytes) {
  const records = [];
  let text = '';
  while (text.length < bytes) {
    records.push(listingRow(records.length));
    text = JSON.stringify({ code: 200, message: '成功', data: { records, total: records.length } });
  }
  return text;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function timeIt(runs, fn) {
  const samples = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    fn();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

async function inChromium() {
  const browser = await chromium.launch({ executablePath: chromiumPath() ?? undefined });
  const page = await browser.newPage();
  await page.setContent('<p>bench</p>');
  console.log('size KB | inline parse ms | UI thread reading the worker reply ms');
  for (const size of sizes) {
    const text = body(size);
    const [inline, receive] = await page.evaluate(async (t) => {
      const median = (v) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];
      const src = 'onmessage = (e) => postMessage(JSON.parse(e.data));';
      const w = new Worker(URL.createObjectURL(new Blob([src], { type: 'text/javascript' })));
      const parses = [];
      const reads = [];
      for (let i = 0; i < 30; i++) {
        let start = performance.now();
        JSON.parse(t);
        parses.push(performance.now() - start);
        reads.push(
          await new Promise((resolve) => {
            w.onmessage = (e) => {
              start = performance.now();
              void e.data;
              resolve(performance.now() - start);
            };
            w.postMessage(t);
          }),
        );
      }
      w.terminate();
      return [median(parses), median(reads)];
    }, text);
    console.log(
      `${String(Math.round(text.length / 1024)).padStart(7)} | ${inline.toFixed(3).padStart(15)} | ${receive.toFixed(3).padStart(37)}`,
    );
  }
  await browser.close();
}

const sizes = [4, 16, 64, 128, 256, 512, 1024, 2048, 4096].map((k) => k * 1024);

if (process.argv.includes('--chromium')) {
  await inChromium();
  process.exit(0);
}

const worker = new Worker(
  `const { parentPort } = require('node:worker_threads');
   parentPort.on('message', (text) => parentPort.postMessage(JSON.parse(text)));`,
  { eval: true },
);

function roundTrip(text) {
  return new Promise((resolve) => {
    const start = performance.now();
    worker.once('message', () => resolve(performance.now() - start));
    worker.postMessage(text);
  });
}

console.log('size KB | inline parse ms | UI thread on worker path ms | worker round trip ms');
for (const size of sizes) {
  const text = body(size);
  const runs = size >= 1024 * 1024 ? 15 : 60;
  const inline = timeIt(runs, () => JSON.parse(text));
  const value = JSON.parse(text);
  const clone = serialize(value);
  // The UI thread's share of the worker path: copying the text out and deserializing the value in.
  const send = timeIt(runs, () => serialize(text));
  const receive = timeIt(runs, () => deserialize(clone));
  const trips = [];
  for (let i = 0; i < Math.min(runs, 20); i++) trips.push(await roundTrip(text));
  console.log(
    `${String(Math.round(text.length / 1024)).padStart(7)} | ${inline.toFixed(3).padStart(15)} | ` +
      `${(send + receive).toFixed(3).padStart(27)} | ${median(trips).toFixed(3).padStart(20)}`,
  );
}
await worker.terminate();
