import { spawn, type ChildProcess } from 'node:child_process';

export interface RunningSandbox {
  url: string;
  /** POST to the sandbox's test control surface. */
  control(path: string, body?: unknown): Promise<unknown>;
  /** Any call of the control surface; answers the parsed body, throws on a refusal. */
  request(method: string, path: string, body?: unknown): Promise<unknown>;
  stop(): Promise<void>;
}

/**
 * Starts the sandbox in a child process (it is an ES module tree that this test runner's loader
 * cannot require), serving the web build, with its control surface on.
 */
export async function startSandboxProcess(env: Record<string, string> = {}): Promise<RunningSandbox> {
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    // Port 0: the sandbox binds a free port itself and prints it, so parallel workers never race for one.
    env: { ...process.env, PORT: '0', SANDBOX_CONTROLS: '1', SANDBOX_STATIC_DIR: 'dist', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`sandbox did not start:\n${output}`)), 30_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = output.match(/Sandbox: (http:\/\/[^\s/]+)/);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('exit', (code) => reject(new Error(`sandbox exited with ${code}:\n${output}`)));
  });
  return {
    url,
    async control(path, body) {
      const response = await fetch(`${url}/__sandbox/${path}`, {
        method: body === undefined && path !== 'reset' ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await response.text();
      return text ? JSON.parse(text) : undefined;
    },
    async request(method, path, body) {
      const response = await fetch(`${url}/__sandbox/${path}`, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await response.text();
      if (!response.ok) throw new Error(`sandbox control ${method} ${path}: ${response.status} ${text}`);
      return text ? JSON.parse(text) : undefined;
    },
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
