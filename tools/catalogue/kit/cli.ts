/** What the maintainer's commands share: their arguments and the project's catalogue. */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const defaultCatalogue = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..', 'catalogue');

export interface Arguments {
  positional: string[];
  options: Map<string, string>;
}

export class UsageError extends Error {}

/** Positional arguments and the options given, each option taking the next argument as its value. */
export function parseArguments(args: readonly string[], options: readonly string[]): Arguments {
  const parsed: Arguments = { positional: [], options: new Map() };
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i] as string;
    if (options.includes(arg)) {
      const value = args[i + 1];
      if (value === undefined) throw new UsageError(`${arg} needs a value`);
      parsed.options.set(arg, value);
      i += 1;
    } else if (arg.startsWith('--')) throw new UsageError(`unknown option ${arg}`);
    else parsed.positional.push(arg);
  }
  return parsed;
}

/** A usage error: said on the error output, exit status 2. */
export function fail(message: string): void {
  console.error(message);
  process.exitCode = 2;
}
