import { technicians } from './technicians';
import type { SeedTechnician } from './types';

// A second released technician, past the first access, for browser tests where two technicians take
// turns on one phone (the support chat).
const released = technicians.find((t) => t.user.username === 'novato@varnek.test')!.user;

export const turnTechnicians: SeedTechnician[] = [
  {
    password: 'marina123',
    note: 'released, no orders; shares the phone in the support-chat test',
    user: {
      ...structuredClone(released),
      id: '131',
      uid_user: 'uid-131',
      username: 'marina@varnek.test',
      first_name: 'Marina',
      last_name: 'Costa',
      is_first_access: false,
      payment_info_accepted: true,
      tech_sanctions_info_accepted: true,
      individual: released.individual.map((individual) => ({
        ...structuredClone(individual),
        id: '231',
        cpf: '52998224725',
      })),
    },
  },
];
