import {
  getCRAddressCode,
  loadCRAddressMap,
  type CRAddressMap,
  type CRCanton,
  type CRDistrict,
  type CRProvince,
} from './loadCRAddressMap';

/** Each canton as the wallet's address step knows it: code, name, number of districts, highest district number. */
const CANTONS: readonly (readonly [string, string, number, number])[] = [
  ['101', 'Central', 39, 40],
  ['102', 'Escazú', 8, 8],
  ['103', 'Desamparados', 40, 40],
  ['104', 'Puriscal', 39, 46],
  ['105', 'Tarrazú', 14, 16],
  ['106', 'Aserrí', 22, 24],
  ['107', 'Mora', 21, 24],
  ['108', 'Goicoechea', 13, 13],
  ['109', 'Santa Ana', 11, 12],
  ['110', 'Alajuelita', 9, 9],
  ['111', 'Vázquez De Coronado', 8, 8],
  ['112', 'Acosta', 28, 31],
  ['113', 'Tibás', 7, 7],
  ['114', 'Moravia', 7, 7],
  ['115', 'Montes De Oca', 7, 7],
  ['116', 'Turrubares', 14, 19],
  ['117', 'Dota', 8, 8],
  ['118', 'Curridabat', 9, 10],
  ['119', 'Pérez Zeledón', 124, 124],
  ['120', 'León Cortes Castro', 18, 19],
  ['201', 'Central', 71, 74],
  ['202', 'San Ramón', 48, 50],
  ['203', 'Grecia', 45, 47],
  ['204', 'San Mateo', 8, 10],
  ['205', 'Atenas', 15, 16],
  ['206', 'Naranjo', 23, 23],
  ['207', 'Palmares', 11, 11],
  ['208', 'Poas', 11, 11],
  ['209', 'Orotina', 11, 12],
  ['210', 'San Carlos', 95, 100],
  ['211', 'Zarcero', 13, 13],
  ['212', 'Valverde Vega', 9, 9],
  ['213', 'Upala', 42, 43],
  ['214', 'Los Chiles', 21, 22],
  ['215', 'Guatuso', 16, 18],
  ['301', 'Central', 34, 35],
  ['302', 'Paraíso', 20, 21],
  ['303', 'La Unión', 20, 20],
  ['304', 'Jiménez', 12, 20],
  ['305', 'Turrialba', 73, 77],
  ['306', 'Alvarado', 9, 9],
  ['307', 'Oreamuno', 12, 12],
  ['308', 'El Guarco', 16, 17],
  ['401', 'Central', 12, 17],
  ['402', 'Barva', 12, 12],
  ['403', 'Santo Domingo', 10, 12],
  ['404', 'Santa Bárbara', 10, 10],
  ['405', 'San Rafael', 9, 9],
  ['406', 'San Isidro', 8, 8],
  ['407', 'Belén', 3, 3],
  ['408', 'Flores', 3, 3],
  ['409', 'San Pablo', 4, 4],
  ['410', 'Sarapiquí', 45, 45],
  ['501', 'Liberia', 23, 24],
  ['502', 'Nicoya', 69, 86],
  ['503', 'Santa Cruz', 45, 46],
  ['504', 'Bagaces', 17, 20],
  ['505', 'Carrillo', 22, 22],
  ['506', 'Cañas', 18, 18],
  ['507', 'Abangares', 26, 26],
  ['508', 'Tilarán', 23, 24],
  ['509', 'Nandayure', 25, 27],
  ['510', 'La Cruz', 17, 20],
  ['511', 'Hojancha', 15, 19],
  ['601', 'Central', 90, 109],
  ['602', 'Esparza', 19, 19],
  ['603', 'Buenos Aires', 53, 54],
  ['604', 'Montes De Oro', 13, 15],
  ['605', 'Osa', 35, 39],
  ['606', 'Quepos', 25, 38],
  ['607', 'Golfito', 36, 38],
  ['608', 'Coto Brus', 46, 47],
  ['609', 'Parrita', 25, 28],
  ['610', 'Corredores', 30, 32],
  ['611', 'Garabito', 8, 9],
  ['701', 'Central', 46, 47],
  ['702', 'Pococí', 53, 53],
  ['703', 'Siquirres', 36, 36],
  ['704', 'Talamanca', 23, 23],
  ['705', 'Matina', 19, 20],
  ['706', 'Guácimo', 18, 18],
];

const PROVINCES = [
  ['San José', 20, 446],
  ['Alajuela', 15, 439],
  ['Cartago', 8, 196],
  ['Heredia', 10, 116],
  ['Guanacaste', 11, 300],
  ['Puntarenas', 11, 380],
  ['Limón', 6, 195],
] as const;

let map: CRAddressMap;
let provinces: CRProvince[];
let cantons: { province: CRProvince; canton: CRCanton }[];
let districts: { province: CRProvince; canton: CRCanton; district: CRDistrict }[];

beforeAll(async () => {
  map = await loadCRAddressMap();
  provinces = Object.values(map.provinces);
  cantons = provinces.flatMap((p) => Object.values(p.cantons).map((c) => ({ province: p, canton: c })));
  districts = cantons.flatMap(({ province, canton }) =>
    Object.values(canton.districts).map((d) => ({ province, canton, district: d })),
  );
});

describe('the Costa Rica address map', () => {
  test('7 provinces, 81 cantons and 2,072 districts', () => {
    expect([provinces.length, cantons.length, districts.length]).toEqual([7, 81, 2072]);
  });

  test.each(PROVINCES.map(([name, c, d], i) => [i + 1, name, c, d] as const))(
    'province %i is %s, with %i cantons and %i districts',
    (number, name, cantonCount, districtCount) => {
      const province = provinces[number - 1];
      expect(province?.name).toBe(name);
      const own = cantons.filter((c) => c.province === province);
      expect(own).toHaveLength(cantonCount);
      expect(districts.filter((d) => d.province === province)).toHaveLength(districtCount);
    },
  );

  test.each(CANTONS)('canton %s is %s, with %i districts numbered 001 up to %i', (code, name, count, last) => {
    const entry = cantons.find(({ province, canton }, index) => {
      const ordinal = cantons.filter((c, j) => c.province === province && j <= index).length;
      return `${provinces.indexOf(province) + 1}${String(ordinal).padStart(2, '0')}` === code && canton.name === name;
    });
    expect(entry).toBeDefined();
    const list = Object.values(entry!.canton.districts);
    const numbers = list.map((d) => Number(d.code.slice(3)));
    expect(list).toHaveLength(count);
    expect(list.every((d) => d.code.startsWith(code))).toBe(true);
    expect(numbers[0]).toBe(1);
    expect(numbers.at(-1)).toBe(last);
    // Rising with the order of the districts, never repeating.
    expect(numbers.every((n, i) => i === 0 || n > (numbers[i - 1] as number))).toBe(true);
  });

  test.each([
    ['San José', 'Central', 'Hospital', '101001'],
    ['San José', 'Central', 'Zapote', '101002'],
    ['San José', 'Central', 'San Francisco De Dos Ríos', '101003'],
    ['San José', 'Vázquez De Coronado', 'San Isidro', '111001'],
    ['Limón', 'Guácimo', 'H.A David Garro', '706018'],
    ['Heredia', 'San Rafael', 'San Rafael', '405001'],
    ['Alajuela', 'San Ramón', 'San Rafael', '202012'],
    ['Heredia', 'San Isidro', 'San Isidro', '406001'],
    ['Heredia', 'San Pablo', 'San Pablo', '409001'],
    ['Cartago', 'Central', 'Oriental', '301002'],
    ['Limón', 'Central', 'Limón', '701001'],
    // A name of one province's canton, asked in another province, is not found there.
    ['Alajuela', 'San Isidro', 'San Isidro', ''],
    ['San José', 'San Rafael', 'San Rafael', ''],
    // Unchosen parts give "".
    ['San José', 'Central', '', ''],
    ['San José', '', 'Hospital', ''],
    ['', 'Central', 'Hospital', ''],
    [null, null, null, ''],
    // Names of the record machinery are no places.
    ['__proto__', 'Central', 'Hospital', ''],
    ['San José', 'constructor', 'Hospital', ''],
    ['San José', 'Central', 'toString', ''],
  ])('%s / %s / %s → "%s"', (province, canton, district, code) => {
    expect(getCRAddressCode(map, province, canton, district)).toBe(code);
  });

  test('Pérez Zeledón lists 124 districts without gaps; Puntarenas Central 90 up to 109', () => {
    const perez = Object.values(map.provinces['San José']!.cantons['Pérez Zeledón']!.districts).map((d) => d.code);
    expect(perez).toEqual(Array.from({ length: 124 }, (_, i) => `119${String(i + 1).padStart(3, '0')}`));
    const puntarenas = Object.values(map.provinces.Puntarenas!.cantons.Central!.districts);
    expect([puntarenas.length, puntarenas.at(-1)?.code]).toEqual([90, '601109']);
  });

  test('every code is six digits in the PCCDDD form and none repeats', () => {
    const codes = districts.map((d) => d.district.code);
    expect(codes.every((c) => /^[1-7]\d{2}\d{3}$/.test(c))).toBe(true);
    expect(new Set(codes).size).toBe(codes.length);
  });

  test('every name repeats its key, and every word begins with a capital', () => {
    for (const { province, canton, district } of districts) {
      expect(map.provinces[province.name]).toBe(province);
      expect(province.cantons[canton.name]).toBe(canton);
      expect(canton.districts[district.name]).toBe(district);
      expect(district.name).not.toMatch(/(^|[\s(.\-/])[a-zñáéíóú]/);
    }
  });

  test('names repeat across cantons, never within one: "San Rafael" is in 16 cantons', () => {
    expect(districts.filter((d) => d.district.name === 'San Rafael')).toHaveLength(16);
  });

  test('the map is built anew on each call', async () => {
    const other = await loadCRAddressMap();
    expect(other).toEqual(map);
    expect(other.provinces).not.toBe(map.provinces);
  });
});
