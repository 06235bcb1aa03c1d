// The PDF report of 20,000 transactions drawn in Node with the app's own writer (loaded through Vite) and the
// report's fonts: the longest stretch the page would be held between two turns of the event loop, seen by a
// timer that asks for a turn each time it gets one. Notes mix English and Urdu, every 50th runs over pages. Its
// floor is the writer's build of the finished file from its pages, one stretch no slicing of ours can break.
import { readFile } from 'node:fs/promises';
import { jsPDF } from 'jspdf';
import { appModuleLoader } from '../appModules.mjs';

const size = Number(process.env.BENCH_PDF_ROWS ?? 20_000);
const urduWords = ['کھانا', 'بازار', 'دودھ', 'کرایہ', 'بجلی کا بل', 'دوائی', 'ٹھیک ہے'];
const englishWords = ['milk', 'rent', 'bus fare', 'groceries', 'paid ₹ 40 at the shop', 'phone'];

/** Rows as the report gets them, oldest first. */
export function reportRows(count = size) {
  return Array.from({ length: count }, (_, at) => {
    const words = at % 3 === 0 ? urduWords : englishWords;
    const note =
      at % 50 === 7
        ? Array.from({ length: 120 }, (_, word) => `${urduWords[word % 7]} ${englishWords[word % 6]}`).join(' ')
        : at % 4 === 0
          ? ''
          : `${words[at % words.length]} ${words[(at * 7) % words.length]}`;
    return {
      date: `2025-${String((at % 12) + 1).padStart(2, '0')}-15`,
      type: at % 5 === 0 ? 'Income' : 'Expense',
      category: at % 3 === 0 ? 'گھر کا خرچہ' : 'Food',
      account: at % 2 === 0 ? 'Cash' : 'بٹوہ',
      toAccount: '',
      amount: at % 5 === 0 ? 1000 + at : -(100 + at),
      note,
    };
  });
}

const input = (rows) => ({
  filename: 'report.pdf',
  appName: 'Pelgar Vexa – Money Manager',
  title: 'Reports · 2025',
  subtitle: 'Pelgar Vexa - Summary: 2025',
  summary: [{ label: 'Total Income', value: 'Rs 1,000' }],
  rows,
  formatMoney: (amount) => `${amount < 0 ? '-' : ''}₹ ${Math.abs(amount).toLocaleString('en')}`,
  direction: 'ltr',
  headings: { summary: 'Summary', transactions: 'Transactions' },
  columns: {
    date: 'Date',
    type: 'Type',
    category: 'Category',
    account: 'Account',
    toAccount: 'To Account',
    amount: 'Amount',
    note: 'Note',
  },
});

/** Runs `work` while a timer takes every turn of the event loop it can; answers the longest gap between turns. */
async function longestStretch(work) {
  let last = performance.now();
  let longest = 0;
  let running = true;
  const tick = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) setTimeout(tick, 0);
  };
  setTimeout(tick, 0);
  const started = performance.now();
  const result = await work();
  running = false;
  tick();
  return { longest, total: performance.now() - started, result };
}

export async function pdfReport() {
  const server = await appModuleLoader();
  try {
    const { drawPdfReport } = await server.ssrLoadModule('/src/features/reports/pdf/writePdfReport.ts');
    const loadFont = async (url) => new Uint8Array(await readFile(url.startsWith('/@fs/') ? url.slice(4) : `.${url}`));
    const rows = reportRows();
    let last = { done: 0, total: 0 };
    // Every writer made from now on times its own build of the file.
    let build = 0;
    jsPDF.API.events.push([
      'initialized',
      function timeBuild() {
        const output = this.output;
        this.output = function timedOutput(...args) {
          const started = performance.now();
          const file = output.apply(this, args);
          build = Math.max(build, performance.now() - started);
          return file;
        };
      },
    ]);
    const drawn = await longestStretch(() => drawPdfReport(input(rows), { loadFont, progress: (progress) => (last = progress) }));
    return {
      name: `PDF report, ${size.toLocaleString('en')} rows, longest hold`,
      time: drawn.longest,
      floor: build,
      note: `${last.done} of ${last.total} ${last.unit} told at the end, ${(drawn.total / 1000).toFixed(1)} s in all`,
    };
  } finally {
    await server.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(await pdfReport());
