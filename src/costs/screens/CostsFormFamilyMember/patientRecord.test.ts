import { spawnSync } from 'node:child_process';

// Jest's sandbox cannot change the process's time zone, so each zone gets a process of its own.
function inTimeZone(timeZone: string, days: string[]): [string, string][] {
  const helper = JSON.stringify(require.resolve('./patientRecord.ts'));
  // The date helpers' constants pull in react-native, which plain node cannot load; a stub stands in.
  const stub = `const M = require('module'); const rn = require.resolve('react-native'); const m = new M(rn); m.exports = { Platform: { OS: 'ios', select: (o) => o.ios ?? o.default } }; m.loaded = true; require.cache[rn] = m;`;
  const script = `${stub} const p = require(${helper}); console.log(JSON.stringify(${JSON.stringify(days)}.map((day) => { const stored = p.patientOf({ firstName: 'An', lastName: 'Peeters', email: 'an@example.be', birthDate: day }).birthDate; return [stored, p.patientStartValues({ firstName: 'An', lastName: 'Peeters', email: 'an@example.be', birthDate: stored }).birthDate]; })))`;
  const result = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  return JSON.parse(result.stdout) as [string, string][];
}

describe("the patient's birth date", () => {
  it.each([
    // The last Sunday of March moves Brussels to summer time; the day still begins at its own midnight.
    [
      'Europe/Brussels',
      [
        ['14/03/2024', '2024-03-13T23:00:00.000Z'],
        ['31/03/2024', '2024-03-30T23:00:00.000Z'],
        ['15/07/1984', '1984-07-14T22:00:00.000Z'],
      ],
    ],
    [
      'America/New_York',
      [
        ['14/03/2024', '2024-03-14T04:00:00.000Z'],
        ['10/03/2024', '2024-03-10T05:00:00.000Z'],
        ['01/01/2000', '2000-01-01T05:00:00.000Z'],
      ],
    ],
  ])(
    'in %s is stored as the instant of its local midnight and shown again as the same day',
    (timeZone, rows) => {
      const days = rows.map(([day]) => day);
      expect(inTimeZone(timeZone, days)).toEqual(rows.map(([day, instant]) => [instant, day]));
    },
  );
});
