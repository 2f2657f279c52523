import { readFileSync } from 'node:fs';

import { buildTable, districtName, readDistricts, TARGET, titleCase, transcribe } from './transcribe';

describe('the address table transcription', () => {
  test('the committed table is what the script writes from the committed list', () => {
    expect(readFileSync(TARGET, 'utf8')).toBe(transcribe());
  });

  test.each([
    ['HOSPITAL', '101001', 'Hospital'],
    ['SAN FRANCISCO DE DOS RIOS', '101003', 'San Francisco De Dos Ríos'],
    ['LEON XIII', '113005', 'León XIII'],
    ['FLORIDA (INVU)', '113007', 'Florida (INVU)'],
    ['C.P.AMBITOS D(MED CERRAD)E(MAXIMA)', '201063', 'C.P.Ámbitos D(Med Cerrad)E(Máxima)'],
    ['C.S.M MANUEL ANTONIO CHAPUI', '101039', 'C.S.M Manuel Antonio Chapuí'],
    ['BAJO ZUÑIGA', '202038', 'Bajo Zúñiga'],
    ['H.A. SEÑORA DE LOS ANGELES', '406008', 'H.A. Señora De Los Ángeles'],
    ['KENNEDY(INVU 1-2)', '601043', 'Kennedy(INVU 1-2)'],
    ['  SAN   JOSE ', '999001', 'San José'],
    // Unknown words keep their letters.
    ['SHICALARBATA', '704001', 'Shicalarbata'],
    // These three follow the list letter by letter.
    ['BOLORI ÑAC (CAPILLA UNO)', '305060', 'Bolori Ñac (Capilla Uno)'],
    ['NIMARI-ÑAC (RIO PEJE)', '305061', 'Nimari-Ñac (Rio Peje)'],
    ['MONTAÑITA', '502085', 'Montañita'],
  ])('%s (%s) → %s', (listed, code, name) => {
    expect(districtName(listed, code)).toBe(name);
  });

  test('title case starts a word after any character that is not a letter', () => {
    expect(titleCase('S.DE B-C(D)E/F')).toBe('S.De B-C(D)E/F');
  });

  test('voting places abroad are not districts; a malformed line stops the transcription', () => {
    const list = '101001,SAN JOSE,CENTRAL,HOSPITAL\n816001,CONSULADO,ESPA\u00d1A,MADRID\n\n';
    expect(readDistricts(list)).toEqual([{ code: 101001, province: 'San José', canton: 'Central', name: 'Hospital' }]);
    expect(() => readDistricts('101001,SAN JOSE,HOSPITAL')).toThrow(/Line 1/);
    expect(() => readDistricts('191001,SAN JOSE,NOWHERE,HOSPITAL')).toThrow(/no province or canton/);
  });

  test('a repeated code, or a name twice in one canton, stops the transcription', () => {
    const hospital = { code: 101001, province: 'San José', canton: 'Central', name: 'Hospital' };
    expect(() => buildTable([hospital, { ...hospital }])).toThrow(/twice/);
    expect(() => buildTable([hospital, { ...hospital, code: 101002 }])).toThrow(/"Hospital" twice/);
  });
});
