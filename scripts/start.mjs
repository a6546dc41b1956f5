// `npm start`: the demo portal and the app's development server together, until Ctrl+C.
import { spawn } from 'node:child_process';

import { DEMO_SERVERS, defineArgs } from './build-settings.mjs';

const children = [
  spawn('npx', ['tsx', 'demo-portal/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--configuration', 'development', ...defineArgs(DEMO_SERVERS)], {
    stdio: ['inherit', 'pipe', 'inherit'],
  }),
];

/**
 * Only the development server's output is piped, so the handler below must pass it on; the portal
 * writes straight to the terminal.
 */
const [, app] = children;
let announced = false;
app.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  // Later output may match again; `announced` keeps the hint to one showing.
  if (!announced && /Local:|localhost:4200|127\.0\.0\.1:4200/.test(String(chunk))) {
    announced = true;
    console.log(
      '\nTivelo is running against the demo portal: open http://127.0.0.1:4200 in a phone-sized window' +
        " (for instance 360 x 800 in the browser's device toolbar). Ctrl+C stops both.\n",
    );
  }
});

function stop() {
  for (const child of children) child.kill('SIGTERM');
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  // Whichever child ends first takes the other down. A child ended by a signal has a null code,
  // which counts as 0.
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
