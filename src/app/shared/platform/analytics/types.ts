export type AnalyticsProperties = Record<string, string>;

/** One analytics client, made with the project token. */
export interface AnalyticsClient {
  identify(distinctId: string): Promise<void>;
  /** Sets one people property of the identified user. */
  setPeopleProperty(name: string, value: string): Promise<void>;
  track(event: string, properties?: AnalyticsProperties): Promise<void>;
}

/** Product analytics. */
export interface Analytics {
  /** A new client: tracking not opted out by default, no super properties. */
  createClient(token: string): Promise<AnalyticsClient>;
}
