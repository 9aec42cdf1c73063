/*
 * Short lists of banks and tools that go into the starting data, with ids held as strings.
 */
import type { SeedBank, SeedTool } from './types';

/**
 * `code` is text so that '001' keeps its leading zeros.
 */
export const banks: SeedBank[] = [
  { id: '1', name: 'Banco do Brasil', code: '001' },
  { id: '2', name: 'Caixa Econômica Federal', code: '104' },
  { id: '3', name: 'Itaú Unibanco', code: '341' },
  { id: '4', name: 'Bradesco', code: '237' },
  { id: '5', name: 'Nu Pagamentos', code: '260' },
];

export const tools: SeedTool[] = [
  { id: '1', name: 'Multímetro' },
  { id: '2', name: 'Alicate de crimpagem' },
  { id: '3', name: 'Notebook' },
  { id: '4', name: 'Escada' },
  { id: '5', name: 'Testador de cabos de rede' },
];
