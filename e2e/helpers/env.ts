/** Where the app and the stand-in run: each worker's own (set by `test`), else those of `npm start`. */
export function appUrl(path = '/'): string {
  return new URL(path, process.env.E2E_APP_URL ?? 'http://127.0.0.1:5173').toString();
}

export function standinUrl(path = '/'): string {
  return new URL(path, process.env.E2E_STANDIN_URL ?? 'http://127.0.0.1:8787').toString();
}
