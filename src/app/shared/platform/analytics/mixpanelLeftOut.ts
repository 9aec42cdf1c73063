// Stands in on phones for the analytics client's JavaScript mode and its feature flags, which a
// phone build never runs (metro.config.js): it has the client's native module, and the app turns
// no flag on. The browser build keeps both; its client runs in JavaScript mode.
class LeftOut {
  constructor() {
    throw new Error("the analytics client's JavaScript mode is not part of the phone build");
  }
}

export default LeftOut;
export { LeftOut as Flags };
