/** One chip of the order lists' filter bar, with its picture and its own action. */
export class FilterBadgeFormItem {
  constructor(
    readonly title: string,
    /** Project path of a bundled picture ("assets/..."). */
    readonly file: string,
    readonly onTap: () => void,
  ) {}
}
