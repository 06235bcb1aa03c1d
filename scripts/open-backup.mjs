// npm run open-backup -- <file>: prints the plain backup a plain or password-protected backup file holds, after
// the checks a restore makes, with Node alone. The password is asked on the terminal with echo off; when
// standard input is not a terminal, its first line is the password (for scripts and tests). It is never read
// from the command line or the environment. The app's own reading code runs here through Vite's module runner,
// so what this accepts is exactly what a restore accepts. Exit status: 0 printed, 2 wrong password, 3 damaged,
// 4 no backup of this app or one a restore refuses, 1 anything else (docs/backup-format.md).
import { readFile, stat } from 'node:fs/promises';
import { appModuleLoader } from './appModules.mjs';

const exitFor = { password: 2, damaged: 3, invalid: 4, newer: 4, row: 4, tooLarge: 4, locked: 1, full: 1 };

const sayings = {
  password: 'The password does not open this backup.',
  damaged: 'This backup file is damaged or incomplete.',
  invalid: 'This file is not a backup of Pelgar Vexa.',
  newer: 'This backup was made by a newer version of the app; update first.',
  locked: 'This backup is protected and no password was given.',
};

const problems = {
  notRow: 'is not a record',
  missing: 'is missing',
  notNumber: 'is not a number',
  notText: 'is not a text',
  notKey: 'is not the key of a row',
  notDate: 'is not a calendar date',
  notMonth: 'is not a month',
  notFlag: 'is not true or false',
  outOfRange: 'is outside what the app takes',
  unknownValue: 'holds a value the app does not know',
};

function fail(message, status) {
  process.stderr.write(`open-backup: ${message}\n`);
  process.exit(status);
}

let vite;

/** The first line of standard input, when it is no terminal. */
async function passwordLine() {
  let text = '';
  for await (const chunk of process.stdin) {
    text += chunk;
    if (text.includes('\n')) break;
  }
  return text.split(/\r?\n/)[0];
}

/** The password typed on the terminal, not echoed. */
function typedPassword() {
  return new Promise((resolve, reject) => {
    const input = process.stdin;
    process.stderr.write('Password: ');
    input.setRawMode(true);
    input.setEncoding('utf8');
    let typed = '';
    const done = (result) => {
      input.setRawMode(false);
      input.pause();
      input.removeListener('data', onData);
      process.stderr.write('\n');
      result instanceof Error ? reject(result) : resolve(result);
    };
    const onData = (chunk) => {
      for (const char of chunk) {
        if (char === '\r' || char === '\n') return done(typed);
        if (char === '\u0003' || char === '\u0004') return done(new Error('cancelled'));
        if (char === '\u007f' || char === '\b') typed = typed.slice(0, -1);
        else typed += char;
      }
    };
    input.on('data', onData);
    input.resume();
  });
}

const path = process.argv[2];
if (!path || process.argv.length > 3) fail('usage: npm run open-backup -- <backup file>', 1);

// A server without a port, kept for the run: the gate loads the envelope code when it meets a protected file.
vite = await appModuleLoader({ logLevel: 'silent' });
const { backupOf, largestBackupBytes, RestoreRefusal } = await vite.ssrLoadModule('/src/files/backupOpen.ts');

function refused(failure) {
  if (!(failure instanceof RestoreRefusal)) fail(`could not read the file: ${failure?.message ?? failure}`, 1);
  const { reason, details } = failure;
  if (reason === 'row') {
    const { table, row, field, problem } = details.fault;
    const what = field ? `the field "${field}" ${problems[problem] ?? problem}` : (problems[problem] ?? problem);
    fail(`a restore would refuse this backup: in ${table}, row ${row}, ${what}.`, exitFor.row);
  }
  if (reason === 'tooLarge') fail(`this backup (${details.bytes} bytes) is too large to read.`, exitFor.tooLarge);
  fail(sayings[reason] ?? reason, exitFor[reason] ?? 1);
}

let text;
try {
  if ((await stat(path)).size > largestBackupBytes) fail('this backup is too large to read.', exitFor.tooLarge);
  text = await readFile(path, 'utf8');
} catch (failure) {
  fail(`could not read ${path}: ${failure.message}`, 1);
}

let opened;
try {
  opened = await backupOf(text, undefined);
} catch (failure) {
  if (!(failure instanceof RestoreRefusal && failure.reason === 'locked')) refused(failure);
  let password;
  try {
    password = process.stdin.isTTY ? await typedPassword() : await passwordLine();
  } catch {
    fail('no password given.', 1);
  }
  try {
    opened = await backupOf(text, password);
  } catch (second) {
    refused(second);
  }
}
await vite.close();
process.stdout.write(opened.text);
