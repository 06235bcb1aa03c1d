// CPU profiles through the DevTools protocol, written out and summed up by function (self time).
import { mkdirSync, writeFileSync } from 'node:fs';

/**
 * Without a directory `around` just runs the action, so callers need no check of their own. With
 * one, the action's result or error passes through.
 */
export function profiler(cdp, dir) {
  if (!dir) return { around: (_name, action) => action() };
  mkdirSync(dir, { recursive: true });
  let ready = false;
  return {
    async around(name, action) {
      if (!ready) {
        await cdp.send('Profiler.enable');
        // In microseconds, so about five samples per millisecond. It must be set before the first
        // start, since a running profiler refuses a new interval.
        await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
        ready = true;
      }
      await cdp.send('Profiler.start');
      try {
        return await action();
      } finally {
        // In `finally`, so a failed action still ends its profile and leaves a file.
        const { profile } = await cdp.send('Profiler.stop');
        writeFileSync(`${dir}/${name}.cpuprofile`, JSON.stringify(profile));
        console.log(`  profile ${name}: ${topFunctions(profile).join('; ')}`);
      }
    },
  };
}

/** The functions with the most self time, as "name file:line ms". */
export function topFunctions(profile, count = 8) {
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map();
  profile.samples.forEach((id, i) => {
    const { callFrame } = byNode.get(id);
    if (['(idle)', '(program)', '(garbage collector)'].includes(callFrame.functionName) && callFrame.functionName !== '(garbage collector)')
      return;
    const file = callFrame.url.split('/').pop() || '';
    const key = `${callFrame.functionName || '(anonymous)'} ${file}:${callFrame.lineNumber + 1}`;
    // Deltas are in microseconds: three samples of 200 in one function add up to 0.6 ms.
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  return [...self]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([key, ms]) => `${key} ${ms.toFixed(1)}ms`);
}
