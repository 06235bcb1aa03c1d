/*
 * Draws a PDF report of generated rows in Node with the app's own writer and saves it for
 * inspection. Vite compiles the TypeScript writer on load, so no build is needed; the arguments
 * are row count, direction and output path.
 */
import { readFile } from 'node:fs/promises';
import { createServer } from 'vite';
import { reportRows } from './pdfReport.mjs';
const server = await createServer({ configFile: false, logLevel: 'error', appType: 'custom', server: { middlewareMode: true, hmr: false }, optimizeDeps: { noDiscovery: true, entries: [] } });
const { drawPdfReport } = await server.ssrLoadModule('/src/files/pdf/writePdfReport.ts');
const loadFont = async (url) => new Uint8Array(await readFile(url.startsWith('/@fs/') ? url.slice(4) : `.${url}`));
const n = Number(process.argv[2] ?? 200);
const dir = process.argv[3] ?? 'ltr';
const urdu = dir === 'rtl';
const base = {
  filename: 'r.pdf', appName: urdu ? 'پیلگر ویکسا – منی مینیجر' : 'Pelgar Vexa – Money Manager', title: urdu ? 'رپورٹس · 2025' : 'Reports · 2025', subtitle: 'Pelgar Vexa - 2025',
  summary: [{ label: urdu ? 'کل آمدنی' : 'Total Income', value: '₹ 1,000' }],
  // The sign goes before the currency symbol, so -1234.5 gives -₹ 1,234.5.
  formatMoney: (a) => `${a < 0 ? '-' : ''}₹ ${Math.abs(a).toLocaleString('en')}`, direction: dir,
  headings: urdu ? { summary: 'خلاصہ', transactions: 'لین دین' } : { summary: 'Summary', transactions: 'Transactions' },
  columns: urdu ? { date: 'تاریخ', type: 'قسم', category: 'زمرہ', account: 'اکاؤنٹ', toAccount: 'کس اکاؤنٹ میں', amount: 'رقم', note: 'نوٹ' } : { date: 'Date', type: 'Type', category: 'Category', account: 'Account', toAccount: 'To Account', amount: 'Amount', note: 'Note' },
};
const pages = [];
const bytes = await drawPdfReport({ ...base, rows: reportRows(n) }, { loadFont, onPage: (p) => pages.push(p) });
const { writeFileSync } = await import('node:fs');
// The target folder must already exist, since writeFileSync creates none.
writeFileSync(process.argv[4] ?? '/tmp/pdfc/out.pdf', new Uint8Array(bytes));
console.log('pages told', pages.length, pages.at(-1));
await server.close();
