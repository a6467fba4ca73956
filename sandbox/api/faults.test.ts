// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxPerSuite } from '../testSandbox';

// Drives fault rules end to end over HTTP: a case posts a rule to the control endpoint, then calls
// ordinary API routes and checks the status, body, delay or lost connection that comes back.
// Accepted rules end through `times` or a DELETE, so none is left to disturb later requests.
describe('faults on demand', () => {
  const suite = sandboxPerSuite();

  const addFault = (rule: Record<string, unknown>) =>
    suite.sandbox.request('/__sandbox/faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(rule),
    });

  it('answers the status a given number of times, then the route again, and records every request', async () => {
    // The lower-case method is stored as "GET" and still matches. `times` goes from 2 to 1 to 0
    // and the rule is removed at 0, so the third request reaches the route.
    expect((await addFault({ method: 'get', path: '/currencies', status: 503, times: 2 })).status).toBe(201);
    const statuses: number[] = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await suite.sandbox.request('/api/v1/currencies')).status);
    expect(statuses).toEqual([503, 503, 200]);
    const first = await (await addFault({ path: '/settings', status: 502, times: 1 })).json();
    expect(first).toMatchObject({ status: 502 });
    expect(await (await suite.sandbox.request('/api/v1/settings')).json()).toEqual({});
    const recorded = (await (await suite.sandbox.request('/__sandbox/requests')).json()) as Array<{
      path: string;
    }>;
    // Requests answered by a fault are recorded too, while calls to the control endpoints are not.
    expect(recorded.map((r) => r.path)).toEqual([
      '/api/v1/currencies',
      '/api/v1/currencies',
      '/api/v1/currencies',
      '/api/v1/settings',
    ]);
  });

  it('matches a path prefix with "*" until the rules are cleared', async () => {
    await addFault({ path: '/config/*', status: 504, body: { message: 'Passerelle' } });
    const answer = await suite.sandbox.request('/api/v1/config/announcement');
    expect([answer.status, await answer.json()]).toEqual([504, { message: 'Passerelle' }]);
    await suite.sandbox.request('/__sandbox/faults', { method: 'DELETE' });
    expect((await suite.sandbox.request('/api/v1/config/announcement')).status).toBe(200);
  });

  it('slows an answer down and drops a connection', async () => {
    await addFault({ path: '/settings', delay_ms: 150, times: 1 });
    const started = Date.now();
    expect((await suite.sandbox.request('/api/v1/settings')).status).toBe(200);
    // A 150 ms timer can measure slightly short with Date.now(), hence 140.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    await addFault({ path: '/settings', drop: true, times: 1 });
    // The socket closes before any status is sent, so the request rejects instead of resolving.
    await expect(suite.sandbox.request('/api/v1/settings')).rejects.toThrow();
  });

  // In turn: no leading slash, no effect given, and a status below 100.
  it.each([{ path: 'home', status: 503 }, { path: '/home' }, { path: '/home', status: 42 }])(
    'refuses the rule %j',
    async (rule) => {
      expect((await addFault(rule)).status).toBe(422);
    },
  );
});
