/*
 * Checks the request bodies built from the cost and hospitalisation forms as they look after a
 * JSON round trip. The table cases run the mappers in the test process, on fixtures whose dates
 * are made from local time. The date cases at the end run two of the mappers in child processes,
 * one per time zone, because the written day depends on the zone of the process.
 */
import { spawnSync } from 'node:child_process';

import { INITIAL_FORM } from '../../costs/cost/reducer';
import type { ClaimCost, CostForm } from '../../costs/cost/types';
import type { HospitalizationForm } from '../../hospitalisations/hospitalisation/types';
import { mapHospitalizationToRequest } from './mapHospitalizationToRequest';
import { mapRegisteredCostToRequest } from './mapRegisteredCostToRequest';
import { mapUnregisteredCostToRequest } from './mapUnregisteredCostToRequest';

/**
 * Turns local date parts into an ISO instant, so the expected days hold in whatever zone the tests
 * run. The month counts from zero: local(2024, 2, 14) is 14 March. Without hour and minute the
 * time is midnight.
 */
const local = (...parts: [number, number, number, number?, number?]) => new Date(...(parts as [number, number, number, number, number])).toISOString();
const attachment = (uploadUrl?: string) => ({ id: uploadUrl ?? 'none', fileName: 'scan.jpg', fileType: 'image/jpeg', fileSize: '1', localUrl: '/a', uploadUrl });
/**
 * The middle attachment has no uploadUrl. The expected documents hold '' at its position, so three
 * attachments still give three entries in the same order.
 */
const claim: ClaimCost = { id: 'c1', name: 'Tandarts', attachments: [attachment('https://blob/1'), attachment(), attachment('https://blob/3')] };
const form = (fields: Partial<CostForm>): CostForm => ({ ...INITIAL_FORM, ...fields });
// What travels: a missing field is left out of the JSON text.
const wire = (body: unknown) => JSON.parse(JSON.stringify(body));

describe('the registered medical cost', () => {
  it.each<[string, CostForm, ClaimCost, unknown]>([
    [
      'a member, a plan and a name',
      form({ familyMemberId: 'M100002', insurancePlan: 'AMBULANT' }),
      claim,
      {
        type: 'medical_costs',
        attributes: { hospitalisationPlan: 'AMBULANT', name: 'Tandarts', documents: ['https://blob/1', '', 'https://blob/3'] },
        relationships: { member: { data: { id: 'M100002', type: 'members' } } },
      },
    ],
    [
      'no member, no plan, no name, no files: an empty relationships record',
      form({}),
      { id: 'c2', attachments: [] },
      { type: 'medical_costs', attributes: { documents: [] }, relationships: {} },
    ],
  ])('%s', (_, costForm, cost, expected) => {
    // The JSON round trip inside wire comes first, so the comparison sees the body as it would be
    // sent.
    expect(wire(mapRegisteredCostToRequest(costForm, cost))).toEqual(expected);
  });
});

describe('the unregistered expense', () => {
  const patient = { firstName: 'Nora', lastName: 'Vermeulen', email: 'nora@example.be', birthDate: local(2000, 0, 1) };
  // The empty bic stays '' in the expected beneficiary: once there is a bank record, its fields
  // are copied without dropping blank ones.
  const bank = { iban: 'BE71 0961 2345 6769', bic: '', name: 'Nora Vermeulen', onetime: false };

  it.each<[string, CostForm, unknown]>([
    [
      'with patient, bank and plan; onetime negated, no name',
      form({ familyMember: patient, bank, insurancePlan: 'HOSPITALISATION' }),
      {
        attributes: {
          beneficiary: { iban: 'BE71 0961 2345 6769', bic: '', name: 'Nora Vermeulen', onetime: true },
          expenseType: 'HOSPITALISATION',
          comments: '',
          documents: ['https://blob/1', '', 'https://blob/3'],
          patient: { firstName: 'Nora', lastName: 'Vermeulen', email: 'nora@example.be', birthDate: '2000-01-01' },
        },
      },
    ],
    [
      '"update for all future expenses" travels as not one-off',
      form({ bank: { ...bank, bic: 'GKCCBEBB', onetime: true } }),
      { attributes: { beneficiary: { iban: bank.iban, bic: 'GKCCBEBB', name: bank.name, onetime: false }, comments: '', documents: ['https://blob/1', '', 'https://blob/3'] } },
    ],
    ['without bank, patient or plan', form({}), { attributes: { comments: '', documents: ['https://blob/1', '', 'https://blob/3'] } }],
  ])('%s', (_, costForm, expected) => {
    // The claim has a name, so expected bodies without one show that this mapper leaves it out.
    const body = wire(mapUnregisteredCostToRequest(costForm, claim));
    expect(body).toEqual(expected);
    expect(body).not.toHaveProperty('type');
    expect(body).not.toHaveProperty('relationships');
  });
});

describe('the hospitalisation declaration', () => {
  const hospital = { id: 'H12', abroad: false, name: 'AZ Sint-Jan', location: 'Brugge', zipcode: '8000' };
  const details = { hospitalisationDate: local(2024, 2, 14), oneDay: false, emergency: true, accident: true, reason: 'Breuk' };
  // Half an hour before the new year in local time, so a shift of one hour forward would change
  // the day, the month and the year.
  const accident = {
    accidentTime: local(2023, 11, 31, 23, 30),
    location: 'Gent',
    description: 'Gevallen',
    policeReportAuthor: '',
    occupationalAccident: false,
    alcoholInvolved: false,
    policeReport: false,
  };
  // These two flags are expected inside the accident record; the thirdParty attribute holds only
  // the person's details.
  const thirdParty = { thirdPartyInvolved: true, thirdPartyKnown: true };
  const thirdPartyDetails = { firstName: 'Jan', lastName: 'Claes', address: 'Straat 1', city: 'Gent', zipcode: '9000', country: 'BE', insurer: 'X', policyNumber: 'P1' };
  const full: Partial<HospitalizationForm> = {
    familyMemberId: 'M100001',
    hospital,
    details,
    cause: { id: 'K7', type: 'hospitalisation-causes', attributes: { title: 'Breuk' } },
    accident,
    thirdParty,
    thirdPartyDetails,
  };

  it('copies every record of the form and rewrites only its dates', () => {
    // The cause travels only as a relationship, while the hospital appears twice: its record under
    // attributes and its id under relationships.
    expect(wire(mapHospitalizationToRequest(full))).toEqual({
      type: 'hospitalisations',
      attributes: {
        hospital,
        admission: { ...details, hospitalisationDate: '2024-03-14' },
        accident: { ...accident, accidentTime: '2023-12-31 23:30', thirdPartyInvolved: true, thirdPartyKnown: true },
        thirdParty: thirdPartyDetails,
      },
      relationships: {
        cause: { data: { id: 'K7', type: 'hospitalisation-causes' } },
        hospital: { data: { id: 'H12', type: 'hospitals' } },
        member: { data: { id: 'M100001', type: 'members' } },
      },
    });
  });

  // A row brings its own check because it looks at one part of the body instead of comparing the
  // whole.
  it.each<[string, Partial<HospitalizationForm>, (body: Record<string, any>) => void]>([
    ['an accident without a third-party choice is left out', { ...full, thirdParty: undefined }, (b) => expect(b.attributes).not.toHaveProperty('accident')],
    [
      'a typed cause and a hand-typed hospital have no relationship',
      { ...full, cause: { type: 'hospitalisation-causes', attributes: { title: 'Val' } }, hospital: { ...hospital, id: undefined, abroad: true } },
      (b) => {
        // Comparing the whole record shows both absences at once: neither the cause nor the
        // hospital has an id to point to.
        expect(b.relationships).toEqual({ member: { data: { id: 'M100001', type: 'members' } } });
        // The undefined id is dropped by the round trip, whereas a null, as in the next case,
        // stays in the body.
        expect(b.attributes.hospital).toEqual({ abroad: true, name: 'AZ Sint-Jan', location: 'Brugge', zipcode: '8000' });
      },
    ],
    ['a blank hospital field travels as null', { hospital: { abroad: false, name: 'X', location: null, zipcode: null } }, (b) => expect(b.attributes.hospital).toEqual({ abroad: false, name: 'X', location: null, zipcode: null })],
    [
      'a patient of an unregistered user, without any relationship',
      { familyMember: { firstName: 'A', lastName: 'B', email: 'a@b.be', birthDate: local(2000, 0, 1) } },
      (b) => {
        expect(b.attributes.patient).toEqual({ firstName: 'A', lastName: 'B', email: 'a@b.be', birthDate: '2000-01-01' });
        expect(b.relationships).toEqual({});
      },
    ],
  ])('%s', (_, hospitalisationForm, check) => {
    check(wire(mapHospitalizationToRequest(hospitalisationForm)));
  });
});

// Jest's sandbox cannot change the process's time zone, so each zone gets a process of its own.
function bodiesIn(timeZone: string) {
  // JSON.stringify quotes the absolute path and escapes its backslashes, so it can stand in the
  // script as a string literal.
  const module = (name: string) => JSON.stringify(require.resolve(`./${name}.ts`));
  // Puts a ready module into the require cache under the path of react-native, so that a later
  // require gets this small Platform object instead of loading the package. It must run before the
  // mappers are required.
  const stub = `const M = require('module'); const rn = require.resolve('react-native'); const m = new M(rn); m.exports = { Platform: { OS: 'ios', select: (o) => o.ios ?? o.default } }; m.loaded = true; require.cache[rn] = m;`;
  const script = `${stub}
    const { mapUnregisteredCostToRequest } = require(${module('mapUnregisteredCostToRequest')});
    const { mapHospitalizationToRequest } = require(${module('mapHospitalizationToRequest')});
    // As the form steps store them: the local midnight of the day entered, the local time entered.
    const birthDate = new Date(2000, 0, 1).toISOString();
    const accidentTime = new Date(2023, 11, 31, 23, 30).toISOString();
    const hospitalisationDate = new Date(2023, 11, 31).toISOString();
    const patient = { firstName: 'A', lastName: 'B', email: 'a@b.be', birthDate };
    const expense = mapUnregisteredCostToRequest({ familyMember: patient }, { id: 'c', attachments: [] });
    const declaration = mapHospitalizationToRequest({
      familyMember: patient,
      details: { hospitalisationDate, oneDay: true, emergency: false, accident: true, reason: '' },
      accident: { accidentTime }, thirdParty: { thirdPartyInvolved: false, thirdPartyKnown: false },
    });
    console.log(JSON.stringify([birthDate, expense.attributes.patient.birthDate, declaration.attributes.patient.birthDate,
      declaration.attributes.admission.hospitalisationDate, declaration.attributes.accident.accidentTime]));`;
  // TZ goes in through the child's environment, next to a copy of the current one, and tsx lets
  // the child load the .ts files directly.
  const result = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], { env: { ...process.env, TZ: timeZone }, encoding: 'utf8' });
  // Throwing the child's stderr shows the real error; otherwise parsing its missing output would
  // fail with an unrelated one.
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout) as string[];
}

describe('request dates', () => {
  // In winter Brussels is one hour ahead of UTC, so its midnight of 1 January falls at 23:00 the
  // day before; New York is five hours behind, so its midnight is 05:00 UTC. Cutting the day out
  // of the instant would give 1999-12-31 for Brussels.
  it.each([
    ['Europe/Brussels', '1999-12-31T23:00:00.000Z'],
    ['America/New_York', '2000-01-01T05:00:00.000Z'],
  ])('in %s keep the day and time the user entered', (timeZone, birthInstant) => {
    // The first value shows that the child really ran in the given zone; the other four must be
    // the same in both.
    expect(bodiesIn(timeZone)).toEqual([birthInstant, '2000-01-01', '2000-01-01', '2023-12-31', '2023-12-31 23:30']);
  });
});
