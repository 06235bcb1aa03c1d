// Served into every page of the engine runs before the app's scripts: keeps uncaught errors, rejections, logged
// errors and refusals of the content security policy in the tab's session storage, so a fault at start-up or
// before a navigation is still there when the flow looks.
(() => {
  const key = 'engines:page-errors';
  const keep = (message) => {
    const errors = JSON.parse(sessionStorage.getItem(key) ?? '[]');
    errors.push(String(message));
    sessionStorage.setItem(key, JSON.stringify(errors));
  };
  addEventListener('error', (event) => keep(event.message || event.error));
  // The app logs an error only for a fault it caught (a screen that failed to draw, a failed read or write).
  const logError = console.error.bind(console);
  console.error = (...parts) => {
    keep(`console.error: ${parts.map((part) => (part instanceof Error ? (part.stack ?? part.message) : String(part))).join(' ')}`);
    logError(...parts);
  };
  addEventListener('unhandledrejection', (event) => keep(event.reason?.stack ?? event.reason));
  // The content security policy may refuse something in one engine that another lets through.
  addEventListener('securitypolicyviolation', (event) =>
    keep(`refused by ${event.effectiveDirective}: ${event.blockedURI} ${event.sourceFile}:${event.lineNumber}`),
  );
})();
