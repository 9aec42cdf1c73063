/*
 * Holds the amounts of an order as plain numbers and converts them to and from JSON. The eight
 * fields are independent: each is read from its own key and nothing here adds them up. An order
 * sent without a price has null instead of this record, which keeps a missing price apart from one
 * whose amounts are 0.
 */
import type { JsonObject } from '../json/Json';
import { JsonReader } from '../json/JsonReader';
import type { RecordInit } from '../json/RecordInit';

/** The amounts of an order; every absent amount is 0. */
export class Price {
  specialistBasePrice: number;
  specialistExtraPrice: number;
  /**
   * Taken as sent, not computed: JSON holding only specialist_total_price 120 gives 120 here and 0
   * in the other seven fields.
   */
  specialistTotalPrice: number;
  occurrenceLodgingCosts: number;
  occurrenceFeedingCosts: number;
  occurrenceDisplacementCosts: number;
  specialistExtraPriceQuantity: number;
  occurrenceAdditionalCosts: number;

  constructor(init: RecordInit<Price> = {}) {
    this.specialistBasePrice = init.specialistBasePrice ?? 0;
    this.specialistExtraPrice = init.specialistExtraPrice ?? 0;
    this.specialistTotalPrice = init.specialistTotalPrice ?? 0;
    this.occurrenceLodgingCosts = init.occurrenceLodgingCosts ?? 0;
    this.occurrenceFeedingCosts = init.occurrenceFeedingCosts ?? 0;
    this.occurrenceDisplacementCosts = init.occurrenceDisplacementCosts ?? 0;
    this.specialistExtraPriceQuantity = init.specialistExtraPriceQuantity ?? 0;
    this.occurrenceAdditionalCosts = init.occurrenceAdditionalCosts ?? 0;
  }

  static fromJson(json: unknown, path = '$'): Price {
    const r = JsonReader.object(json, path);
    // The default 0 stands both here and in the constructor, so a record built without arguments
    // equals one read from an empty object.
    return new Price({
      specialistBasePrice: r.number('specialist_base_price', 0),
      specialistExtraPrice: r.number('specialist_extra_price', 0),
      specialistTotalPrice: r.number('specialist_total_price', 0),
      occurrenceLodgingCosts: r.number('occurrence_lodging_costs', 0),
      occurrenceFeedingCosts: r.number('occurrence_feeding_costs', 0),
      occurrenceDisplacementCosts: r.number('occurrence_displacement_costs', 0),
      specialistExtraPriceQuantity: r.number('specialist_extra_price_quantity', 0),
      occurrenceAdditionalCosts: r.number('occurrence_additional_costs', 0),
    });
  }

  toJson(): JsonObject {
    return {
      specialist_base_price: this.specialistBasePrice,
      specialist_extra_price: this.specialistExtraPrice,
      specialist_total_price: this.specialistTotalPrice,
      occurrence_lodging_costs: this.occurrenceLodgingCosts,
      occurrence_feeding_costs: this.occurrenceFeedingCosts,
      occurrence_displacement_costs: this.occurrenceDisplacementCosts,
      specialist_extra_price_quantity: this.specialistExtraPriceQuantity,
      occurrence_additional_costs: this.occurrenceAdditionalCosts,
    };
  }
}
