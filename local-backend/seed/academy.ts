/*
 * Seeds two course categories and three courses joined by `category_id`: courses 12 and 13 fall
 * under category 30, course 21 under 31.
 */
import type { SeedAcademyCourse, SeedCategory } from './types';

/** The app always asks for the courses of category 30. */
export const categories: SeedCategory[] = [
  { id: 30, name: 'Técnicos' },
  { id: 31, name: 'Segurança do trabalho' },
];

/**
 * `categories` repeats the category's name as text, so renaming a category means changing it here
 * too.
 */
export const academyCourses: SeedAcademyCourse[] = [
  {
    id: 12,
    category_id: 30,
    title: 'Boas práticas no atendimento',
    resume: 'Como se apresentar ao cliente e registrar o atendimento no app.',
    image: '',
    categories: 'Técnicos',
  },
  {
    id: 13,
    category_id: 30,
    title: 'Cabeamento estruturado',
    resume: 'Normas, certificação e organização de racks.',
    image: '',
    categories: 'Técnicos',
  },
  {
    id: 21,
    category_id: 31,
    title: 'Trabalho em altura',
    resume: 'Uso de EPI e escadas.',
    image: '',
    categories: 'Segurança do trabalho',
  },
];
