/*
 * Starts the sandbox server from environment variables, prints its addresses and demo accounts,
 * and keeps it up until SIGINT or SIGTERM closes it; a failed start is logged and ends the process
 * with code 1.
 */
import { describeAccounts, startSandbox } from './server';

async function main(): Promise<void> {
  // An unset variable becomes NaN here, fails the check below and is passed on as undefined.
  const ttl = Number(process.env.SANDBOX_ACCESS_TOKEN_TTL);
  const retryAfter = Number(process.env.SANDBOX_CODE_RETRY_AFTER);
  const sandbox = await startSandbox({
    port: Number(process.env.PORT ?? 8080),
    controls: process.env.SANDBOX_CONTROLS === '1',
    accessTokenTtlSeconds: Number.isFinite(ttl) && ttl > 0 ? ttl : undefined,
    codeRetryAfterSeconds: Number.isInteger(retryAfter) && retryAfter > 0 ? retryAfter : undefined,
    staticDir: process.env.SANDBOX_STATIC_DIR,
    appOrigins: process.env.SANDBOX_APP_ORIGINS?.split(',').filter(Boolean),
  });
  console.log(`Sandbox: ${sandbox.url}/`);
  console.log(`  public API  ${sandbox.url}/api/public/`);
  console.log(`  issuer      ${sandbox.url}/oauth2/default`);
  console.log(describeAccounts());
  const stop = () => {
    sandbox.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
