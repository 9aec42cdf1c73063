/*
 * Adds reading and declaring the technician's means of transport to an account service class. The
 * function takes that class as its base and returns an abstract subclass, so both methods reach
 * the back end through the base's `me` and `send`, using the documents in the neighbouring
 * queries.
 */
import { JsonReader } from '@/shared/repositories/models/json/JsonReader';
import { Transport } from '@/shared/repositories/models/transport/Transport';

import { trueWhenData } from '../../ServiceResult';
import type { AccountCallsClass } from '../AccountCalls';
import * as Q from './queries';

/** The means of transport the technician declares. */
export function TransportCalls<Base extends AccountCallsClass>(base: Base) {
  abstract class TransportCalls extends base {
    /** The first declared means of transport; all false when there is none. */
    async getTechTransportation(): Promise<Transport> {
      const list = (await this.me(Q.GET_TECH_TRANSPORTATION))?.transportations;
      if (list == null) return new Transport();
      const path = '$.data.me.transportations';
      return JsonReader.array(list, Transport.fromJson, path)[0] ?? new Transport();
    }

    async addTechTransportation(
      car: boolean,
      motorbike: boolean,
      publicTransportation: boolean,
    ): Promise<boolean> {
      // Only this key changes its spelling, to the snake case the query also reads.
      const data = { car, motorbike, public_transportation: publicTransportation };
      return trueWhenData(
        await this.send(Q.ADD_TECH_TRANSPORTATION, { data }),
        'addTechTransportation',
      );
    }
  }
  return TransportCalls;
}
