/*
 * Guards the three option tables of the equipment form, whose stored values are positions in a
 * list. The same tests run for each table: values count up from 0, sample entries keep their
 * position, unknown values give an empty label, and callers get separate copies. Inserting,
 * removing or reordering entries shifts stored choices, and the sizes and samples here are meant
 * to catch that.
 */
import { EquipmentUtil } from '@/shared/util/EquipmentUtil';

/**
 * The methods are passed without their class, which works only as long as they do not use `this`.
 * Appending an entry means raising `size` and updating the last `known` pair.
 */
const tables = [
  {
    name: 'kinds of equipment',
    list: EquipmentUtil.getServiceList,
    label: EquipmentUtil.getServiceLabel,
    size: 18,
    known: [
      ['0', 'Computador'],
      ['7', 'SmarTV'],
      ['15', 'Computador'],
      ['16', 'Access Point'],
      ['17', 'Outro'],
    ],
  },
  {
    name: 'operating systems',
    list: EquipmentUtil.getOperatingSystem,
    label: EquipmentUtil.getOperatingSystemLabel,
    size: 20,
    known: [
      ['0', 'Windows XP'],
      ['9', 'Windows 8.1'],
      ['13', 'Linux (Ubuntu)'],
      ['18', 'iOS'],
      ['19', 'Outro'],
    ],
  },
  {
    name: 'brands',
    list: EquipmentUtil.getBrandList,
    label: EquipmentUtil.getBrandLabel,
    size: 40,
    known: [
      ['0', '3CON'],
      ['18', 'HP'],
      ['33', 'TP-Link'],
      ['38', 'Zebra'],
      ['39', 'Outra'],
    ],
  },
];

describe.each(tables)('$name', ({ list, label, size, known }) => {
  test('values are the positions, in order, up to the last entry', () => {
    const options = list();
    expect(options.map((o) => o.value)).toEqual(Array.from({ length: size }, (_, i) => `${i}`));
    expect(options.slice(-1)[0].label).toBe(known[known.length - 1][1]);
  });

  test.each(known)('value %p is %p', (value, text) => {
    expect(list().find((o) => o.value === value)?.label).toBe(text);
    expect(label(value)).toBe(text);
  });

  // `String(size)` is the first position past the end. "01", "1.0" and " 1" would all convert to
  // the number 1, so they show that the text is checked before it is converted.
  test.each([String(size), '-1', '01', '1.0', ' 1', 'Outro', '', null, undefined])(
    'value %p is unknown',
    (value) => {
      expect(label(value)).toBe('');
    },
  );

  test('each call gives a list of its own', () => {
    const first = list();
    first.pop();
    expect(list()).toHaveLength(size);
    expect(list()[0]).not.toBe(first[0]);
  });
});

test('the two "Computador" kinds are distinct choices', () => {
  const computers = EquipmentUtil.getServiceList().filter((o) => o.label === 'Computador');
  expect(computers.map((o) => o.value)).toEqual(['0', '15']);
});
