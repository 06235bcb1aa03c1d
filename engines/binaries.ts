// The system's browser programs: a path from the environment, else the first name found on PATH.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function findBinary(variable: string, names: string[]): string {
  const given = process.env[variable];
  if (given) return given;
  for (const name of names) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error(`None of ${names.join(', ')} is installed; set ${variable} or install Debian's package.`);
}
