/** One day of the week with the periods in which orders may be offered. */
export interface Days {
  readonly name: string;
  /** 0 Monday to 6 Sunday. */
  readonly weekDay: number;
  readonly morning: boolean;
  readonly afternoon: boolean;
  readonly night: boolean;
}

export const DAY_NAMES = ['Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado', 'Domingo'];

/** The week with every period off. */
export function emptyWeek(): Days[] {
  return DAY_NAMES.map((name, weekDay) => ({
    name,
    weekDay,
    morning: false,
    afternoon: false,
    night: false,
  }));
}

export const NO_DAY: Days = {
  name: '',
  weekDay: 0,
  morning: false,
  afternoon: false,
  night: false,
};
