/*
 * Seeds the skill catalogue, the quiz questions and the skills and tools of the released
 * technician. The records are linked by id alone, and nothing here checks that a linked id exists.
 * Catalogue ids are texts while skill_id is a number, so '3' has to be converted before it is
 * compared with 3.
 */
import { RELEASED_USER_ID } from './technicians';
import type { SeedIndividualSkill, SeedQuestion, SeedSkill, SeedTechnicianTool } from './types';

export const skills: SeedSkill[] = [
  { id: '1', name: 'Cabeamento estruturado' },
  { id: '2', name: 'Fibra óptica' },
  { id: '3', name: 'CFTV' },
  { id: '4', name: 'Automação comercial' },
  { id: '5', name: 'Telefonia' },
  { id: '6', name: 'Wi-Fi corporativo' },
  { id: '7', name: 'Impressoras' },
  { id: '8', name: 'Servidores' },
];

/**
 * Both rows have level 5 but a different nivel, so neither can be worked out from the other. The
 * second has evaluated null, which covers a skill not yet evaluated.
 */
export const individualSkills: SeedIndividualSkill[] = [
  {
    id: 1,
    user_id: RELEASED_USER_ID,
    skill_id: 1,
    level: 5,
    nivel: 'Avançado',
    active: true,
    created: '2024-01-10T10:00:00.000Z',
    evaluated: '2024-01-12T10:00:00.000Z',
    modified: '2024-01-12T10:00:00.000Z',
  },
  {
    id: 2,
    user_id: RELEASED_USER_ID,
    skill_id: 3,
    level: 5,
    nivel: 'Intermediário',
    active: true,
    created: '2024-02-01T10:00:00.000Z',
    evaluated: null,
    modified: '2024-02-01T10:00:00.000Z',
  },
];

/**
 * Each question has exactly one answer with correct 1, and not always the first: question 3 has it
 * second. Only skills 2 and 3 have questions.
 */
export const questions: SeedQuestion[] = [
  {
    id: 1,
    skill_id: 3,
    question: 'Qual cabo é mais usado em câmeras analógicas?',
    answers: [
      { id: 11, body: 'Coaxial', correct: 1 },
      { id: 12, body: 'HDMI', correct: 0 },
      { id: 13, body: 'USB', correct: 0 },
    ],
  },
  {
    id: 2,
    skill_id: 3,
    question: 'O que significa a sigla DVR?',
    answers: [
      { id: 21, body: 'Digital Video Recorder', correct: 1 },
      { id: 22, body: 'Direct Voice Relay', correct: 0 },
    ],
  },
  {
    id: 3,
    skill_id: 2,
    question: 'Qual equipamento mede a perda de sinal em uma fibra?',
    answers: [
      { id: 31, body: 'Multímetro', correct: 0 },
      { id: 32, body: 'Power meter', correct: 1 },
      { id: 33, body: 'Alicate de crimpagem', correct: 0 },
    ],
  },
  {
    id: 4,
    skill_id: 2,
    question: 'Como se unem duas fibras de forma permanente?',
    answers: [
      { id: 41, body: 'Fusão', correct: 1 },
      { id: 42, body: 'Fita isolante', correct: 0 },
    ],
  },
];

export const technicianTools: SeedTechnicianTool[] = [
  { id: 1, user_id: RELEASED_USER_ID, tool_id: 1, active: true },
  { id: 2, user_id: RELEASED_USER_ID, tool_id: 3, active: true },
];
