/** One chip of the course list's filter bar. */
export class FilterBadgeFormItem {
  constructor(readonly title: string) {}
}
