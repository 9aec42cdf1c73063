import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import { MoneyUtil } from '@/shared/util/MoneyUtil';
import { DateFormatError, TimeUtil } from '@/shared/util/TimeUtil';

export class ConvertsHelper {
  /**
   * "dd/MM/yyyy" in the device's zone. Takes the record's date, or its ISO text: a date-only
   * text is read as that local day, not as UTC midnight, so it never slips to the day before.
   */
  static formatDate(date: Date | string): string {
    const value = typeof date === 'string' ? TimeUtil.parse(date) : date;
    if (!isValid(value)) throw new DateFormatError(String(date));
    return format(value, 'dd/MM/yyyy');
  }

  /** Same text as `MoneyUtil.convertNumberInReal`: "R$", a no-break space, "1.234,50". */
  static formatCurrency(value: number): string {
    return MoneyUtil.convertNumberInReal(value);
  }
}
