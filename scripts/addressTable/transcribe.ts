// Transcribes the district list of the electoral roll (distelec.txt beside
// this file: "code,province,canton,district" per line, Latin-1, upper case
// without accents) into the app's Costa Rica address table.
//
//   npx tsx scripts/addressTable/transcribe.ts
//
// Provinces and cantons take the names the app uses (below, by code). A
// district's name is title-cased (every word with its capital, articles and
// prepositions included), with the accents of the words listed in
// accents.ts restored. Lines of province 8 (voting places abroad) are not
// districts of the country and are left out.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ACCENTED_WORDS, UPPER_CASE_WORDS } from './accents';

export const SOURCE = join(__dirname, 'distelec.txt');
export const TARGET = join(__dirname, '..', '..', 'src', 'core', 'utils', 'kiruUtils', 'address', 'crAddressTable.ts');

export const PROVINCES: Readonly<Record<string, string>> = {
  '1': 'San José',
  '2': 'Alajuela',
  '3': 'Cartago',
  '4': 'Heredia',
  '5': 'Guanacaste',
  '6': 'Puntarenas',
  '7': 'Limón',
};

export const CANTONS: Readonly<Record<string, string>> = {
  '101': 'Central',
  '102': 'Escazú',
  '103': 'Desamparados',
  '104': 'Puriscal',
  '105': 'Tarrazú',
  '106': 'Aserrí',
  '107': 'Mora',
  '108': 'Goicoechea',
  '109': 'Santa Ana',
  '110': 'Alajuelita',
  '111': 'Vázquez De Coronado',
  '112': 'Acosta',
  '113': 'Tibás',
  '114': 'Moravia',
  '115': 'Montes De Oca',
  '116': 'Turrubares',
  '117': 'Dota',
  '118': 'Curridabat',
  '119': 'Pérez Zeledón',
  '120': 'León Cortes Castro',
  '201': 'Central',
  '202': 'San Ramón',
  '203': 'Grecia',
  '204': 'San Mateo',
  '205': 'Atenas',
  '206': 'Naranjo',
  '207': 'Palmares',
  '208': 'Poas',
  '209': 'Orotina',
  '210': 'San Carlos',
  '211': 'Zarcero',
  '212': 'Valverde Vega',
  '213': 'Upala',
  '214': 'Los Chiles',
  '215': 'Guatuso',
  '301': 'Central',
  '302': 'Paraíso',
  '303': 'La Unión',
  '304': 'Jiménez',
  '305': 'Turrialba',
  '306': 'Alvarado',
  '307': 'Oreamuno',
  '308': 'El Guarco',
  '401': 'Central',
  '402': 'Barva',
  '403': 'Santo Domingo',
  '404': 'Santa Bárbara',
  '405': 'San Rafael',
  '406': 'San Isidro',
  '407': 'Belén',
  '408': 'Flores',
  '409': 'San Pablo',
  '410': 'Sarapiquí',
  '501': 'Liberia',
  '502': 'Nicoya',
  '503': 'Santa Cruz',
  '504': 'Bagaces',
  '505': 'Carrillo',
  '506': 'Cañas',
  '507': 'Abangares',
  '508': 'Tilarán',
  '509': 'Nandayure',
  '510': 'La Cruz',
  '511': 'Hojancha',
  '601': 'Central',
  '602': 'Esparza',
  '603': 'Buenos Aires',
  '604': 'Montes De Oro',
  '605': 'Osa',
  '606': 'Quepos',
  '607': 'Golfito',
  '608': 'Coto Brus',
  '609': 'Parrita',
  '610': 'Corredores',
  '611': 'Garabito',
  '701': 'Central',
  '702': 'Pococí',
  '703': 'Siquirres',
  '704': 'Talamanca',
  '705': 'Matina',
  '706': 'Guácimo',
};

/** Districts whose letters stay exactly as the list has them (only their capitals follow the rule). */
export const AS_LISTED: ReadonlySet<string> = new Set(['305060', '305061', '502085']);

const LETTER = /[A-ZÑÁÉÍÓÚÜ]/i;

/** Every word with its first letter upper-case and the rest lower-case; a word starts after any non-letter. */
export function titleCase(text: string): string {
  let out = '';
  let previousIsLetter = false;
  for (const char of text) {
    const isLetter = LETTER.test(char);
    out += isLetter && !previousIsLetter ? char.toLocaleUpperCase('es') : char.toLocaleLowerCase('es');
    previousIsLetter = isLetter;
  }
  return out;
}

/** A district name as the app shows it. */
export function districtName(listed: string, code: string): string {
  const words = listed.trim().replace(/\s+/g, ' ');
  if (AS_LISTED.has(code)) return titleCase(words);
  const accented = words.replace(/[A-ZÑ]+/g, (word) => ACCENTED_WORDS[word] ?? word);
  // Abbreviations and numerals get their capitals back after the title case.
  return titleCase(accented).replace(/[A-Za-zÑñÁÉÍÓÚÜáéíóúü]+/g, (word) =>
    UPPER_CASE_WORDS.has(word.toUpperCase()) ? word.toUpperCase() : word,
  );
}

export interface District {
  code: number;
  province: string;
  canton: string;
  name: string;
}

/** The districts of the list, in its order, with the app's names. */
export function readDistricts(text: string): District[] {
  const districts: District[] = [];
  for (const [index, line] of text.split(/\r?\n/).entries()) {
    if (!line.trim()) continue;
    const fields = line.split(',');
    const [code, , , listed] = fields;
    if (fields.length !== 4 || !code || !/^\d{6}$/.test(code) || !listed) {
      throw new Error(`Line ${index + 1} is not "code,province,canton,district": ${line}`);
    }
    if (code.startsWith('8')) continue;
    const province = PROVINCES[code.slice(0, 1)];
    const canton = CANTONS[code.slice(0, 3)];
    if (!province || !canton) throw new Error(`Line ${index + 1}: no province or canton for code ${code}`);
    districts.push({ code: Number(code), province, canton, name: districtName(listed, code) });
  }
  return districts;
}

type Table = Record<string, Record<string, Record<string, number>>>;

/** The nested table: provinces, their cantons and their districts, each level in code order. */
export function buildTable(districts: readonly District[]): Table {
  const sorted = [...districts].sort((a, b) => a.code - b.code);
  const table: Table = {};
  const codes = new Set<number>();
  for (const { code, province, canton, name } of sorted) {
    if (codes.has(code)) throw new Error(`Code ${code} appears twice`);
    codes.add(code);
    const cantons = (table[province] ??= {});
    const names = (cantons[canton] ??= {});
    if (Object.prototype.hasOwnProperty.call(names, name))
      throw new Error(`"${name}" twice in ${province} / ${canton}`);
    names[name] = code;
  }
  return table;
}

/** A key as the project's formatter writes it: bare when it is an identifier, else in single quotes. */
const key = (text: string) =>
  /^[\p{ID_Start}$_][\p{ID_Continue}$]*$/u.test(text) ? text : `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

/** The source text of the table module. */
export function renderTable(table: Table): string {
  const lines = [
    '// Transcribed from the district list of the electoral roll by scripts/addressTable/transcribe.ts;',
    '// change the script or its source data and run it again rather than editing this file.',
    '',
    '/** Provinces, their cantons and their districts, each district with its code (PCCDDD), in code order. */',
    'export const CR_ADDRESS_TABLE: Readonly<Record<string, Readonly<Record<string, Readonly<Record<string, number>>>>>> = {',
  ];
  for (const [province, cantons] of Object.entries(table)) {
    lines.push(`  ${key(province)}: {`);
    for (const [canton, districts] of Object.entries(cantons)) {
      lines.push(`    ${key(canton)}: {`);
      for (const [name, code] of Object.entries(districts)) lines.push(`      ${key(name)}: ${code},`);
      lines.push('    },');
    }
    lines.push('  },');
  }
  lines.push('};', '');
  return lines.join('\n');
}

/** The table module for the list at `source`. */
export function transcribe(source = SOURCE): string {
  return renderTable(buildTable(readDistricts(readFileSync(source, 'latin1'))));
}

if (require.main === module) {
  writeFileSync(TARGET, transcribe());
  console.log(`Written ${TARGET}`);
}
