/*
 * Pins the picker rules with tables: filtering by label, marking rows by value and choosing the
 * text a select box shows. The filter and marking tables share one list of states, whose order is
 * also the order expected of the results.
 */
import { filterChoices, isChosen, shownLabel } from './choices';
import { Option } from './Option';

const states = [
  new Option('33', 'Rio de Janeiro'),
  new Option('35', 'São Paulo'),
  new Option('43', 'Rio Grande do Sul'),
  new Option('31', 'Minas Gerais'),
];

// The search may match inside a word: "de" finds "Rio Grande do Sul" through the end of "Grande".
// An empty search keeps all four states.
test.each([
  ['RIO', ['Rio de Janeiro', 'Rio Grande do Sul']],
  ['', ['Rio de Janeiro', 'São Paulo', 'Rio Grande do Sul', 'Minas Gerais']],
  ['sao', []],
  ['são', ['São Paulo']],
  ['de', ['Rio de Janeiro', 'Rio Grande do Sul']],
])('searching %p keeps %p in order', (search, labels) => {
  expect(filterChoices(states, search).map((o) => o.label)).toEqual(labels);
});

// The chosen 35 carries the label "x", so only its value can have matched São Paulo.
test.each([
  ['the chosen value', new Option('35', 'x'), [false, true, false, false]],
  ['a value not among the options', new Option('99', 'Bahia'), [false, false, false, false]],
  ['nothing chosen', undefined, [false, false, false, false]],
])('marks for %s', (_, selected, marks) => {
  expect(states.map((o) => isChosen(o, selected))).toEqual(marks);
});

test('two choices with the chosen value are both marked', () => {
  const twins = [new Option('0', 'Computador'), new Option('0', 'Computador')];
  expect(twins.map((o) => isChosen(o, new Option('0', '')))).toEqual([true, true]);
});

// In the second row the page value is an object, yet its empty label lets "Monitor" through.
test.each([
  ['the page value wins', new Option('1', 'Notebook'), new Option('2', 'Monitor'), 'Notebook'],
  [
    'a value without label falls to the last pick',
    new Option('', ''),
    new Option('2', 'Monitor'),
    'Monitor',
  ],
  ['no value and no pick shows the hint', undefined, Option.empty(), 'Selecione'],
  [
    'an empty page value and no pick shows the hint',
    new Option('', ''),
    Option.empty(),
    'Selecione',
  ],
])('%s', (_, value, lastPicked, shown) => {
  expect(shownLabel(value, lastPicked, 'Selecione')).toBe(shown);
});
