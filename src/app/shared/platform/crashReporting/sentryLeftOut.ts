// Stands in for the crash-reporting SDK's session replay and feedback widget packages, which the
// app never turns on (metro/leftOut.js). The SDK names them when it loads; using one throws.
const leftOut = (name: string) => () => {
  throw new Error(`${name} is not part of this app`);
};

export const replayIntegration = leftOut('session replay');
export const replayCanvasIntegration = leftOut('session replay');
export const getReplay = () => undefined;
export const buildFeedbackIntegration = () => leftOut('the feedback widget');
export const feedbackModalIntegration = leftOut('the feedback widget');
export const feedbackScreenshotIntegration = leftOut('the feedback widget');
export const getFeedback = () => undefined;
export const sendFeedback = leftOut('the feedback widget');
