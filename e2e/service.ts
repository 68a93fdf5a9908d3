/*
 * Starts the service as a child process for a browser test file and hands back its address, a way
 * to read texted codes and a way to stop it. A free port and a new temporary directory are chosen
 * first, the process is started with them, and the caller gets the result once the service answers
 * a request. The output is gathered from the start, so a failed start can report it. The caller
 * has to call stop, which ends the process and removes the directory.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The parent of this directory, from which the tsx binary, the server and the built pages are
 * found.
 */
const root = join(__dirname, '..');

export type RunningService = {
  origin: string;
  /** The last one-time code the service texted to this number. */
  otpFor: (mobile: string) => Promise<string>;
  /**
   * Can also be called after the process has ended by itself; the directory is removed in either
   * case.
   */
  stop: () => Promise<void>;
};

/**
 * Listening on port 0 makes the system pick an unused port. The probe is closed before the number
 * is handed out, so the service can bind to it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      // Read before closing, as a closed server has no address. The type check below is needed
      // because an address can also be a string or null.
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/**
 * Asks every 200 ms for up to 30 seconds. The log is passed as a function so that an error carries
 * the output gathered by then, not the empty text at the start.
 */
async function waitUntilAnswering(origin: string, child: ChildProcess, log: () => string) {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    // A process that has already exited will not answer, so this ends the wait early.
    if (child.exitCode !== null) throw new Error(`service exited early:\n${log()}`);
    try {
      const answer = await fetch(`${origin}/api/settings`);
      if (answer.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`service did not start:\n${log()}`);
}

/** The stand-in service on a free port with a fresh database and the test text-message transport. */
export async function startService(env: Record<string, string> = {}): Promise<RunningService> {
  const port = await freePort();
  const dataDir = mkdtempSync(join(tmpdir(), 'e2e-service-'));
  const origin = `http://127.0.0.1:${port}`;
  let output = '';

  // The caller's settings are spread last, so they win over the inherited environment and the
  // values set here.
  const child = spawn(join(root, 'node_modules/.bin/tsx'), ['server/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATABASE_PATH: join(dataDir, 'service.db'),
      SMS_TRANSPORT: 'test',
      WEB_ROOT: join(root, 'dist'),
      // Every browser test signs in from this one machine's address.
      CODE_REQUESTS_PER_ADDRESS: '1000',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Reading both streams also keeps the child from stalling on a full pipe.
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));

  await waitUntilAnswering(origin, child, () => output);

  return {
    origin,
    otpFor: async (mobile) => {
      const answer = await fetch(`${origin}/api/test/otp/${mobile}`);
      if (!answer.ok) throw new Error(`no code was sent to ${mobile}`);
      const { code } = (await answer.json()) as { code: string };
      return code;
    },
    stop: async () => {
      if (child.exitCode === null) {
        // The listener is attached before the signal is sent, so the exit cannot slip by unheard.
        const exited = new Promise((resolve) => child.once('exit', resolve));
        child.kill('SIGTERM');
        await exited;
      }
      // Done after the exit, while no running service still has its database open there.
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
