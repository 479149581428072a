/*
 * Stands in, in the web build only, for the crash reporter's session replay
 * and feedback widget packages (metro.config.js points them here), which the
 * app never uses and which would otherwise come with every browser bundle.
 */
const leftOut = (name: string) => () => {
  throw new Error(`${name} is not part of this build`);
};

export const replayIntegration = leftOut('replayIntegration');
export const replayCanvasIntegration = leftOut('replayCanvasIntegration');
export const getReplay = () => undefined;
export const buildFeedbackIntegration = () => leftOut('feedbackIntegration');
export const feedbackModalIntegration = leftOut('feedbackModalIntegration');
export const feedbackScreenshotIntegration = leftOut('feedbackScreenshotIntegration');
export const getFeedback = () => undefined;
export const sendFeedback = leftOut('sendFeedback');
