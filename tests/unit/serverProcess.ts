import { spawn } from 'node:child_process';

// `npm start` as an operator meets it: the server's own command in a process of its own, or
// npm itself, which runs that command.
const COMMAND = ['--require', './server/poolSize.cjs', '--import', 'tsx', 'server/serve.ts'];

export function start(env: Record<string, string>, args: string[] = [], through?: 'npm') {
  const child =
    through === 'npm'
      ? spawn('npm', ['start', '--silent', '--', ...args], {
          env: { ...process.env, HOST: '127.0.0.1', ...env },
          stdio: ['ignore', 'pipe', 'pipe'],
        })
      : spawn(process.execPath, [...COMMAND, ...args], {
          env: { ...process.env, HOST: '127.0.0.1', ...env },
          stdio: ['ignore', 'pipe', 'pipe'],
        });
  let output = '';
  child.stdout.on('data', (c: Buffer) => (output += c.toString()));
  child.stderr.on('data', (c: Buffer) => (output += c.toString()));
  const exit = new Promise<number | null>((resolve) => child.once('exit', resolve));
  const url = new Promise<string>((resolve, reject) => {
    child.stdout.on('data', () => {
      const found = /Timeline at (\S+)/.exec(output);
      if (found) resolve(found[1]!);
    });
    void exit.then(() => reject(new Error(output)));
  });
  url.catch(() => undefined);
  return { child, exit, url, output: () => output };
}
