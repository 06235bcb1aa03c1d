// Ports of the engine runs, next to the Chromium tests' own (E2E_PORT), so parallel checkouts keep apart:
// the app on two origins (two separate stores: one user in Urdu, one in English) and the WebKit driver.
const base = Number(process.env.ENGINES_PORT ?? Number(process.env.E2E_PORT ?? 4183) + 2);

export const appPorts = [base, base + 1] as const;
export const webkitDriverPort = base + 2;
