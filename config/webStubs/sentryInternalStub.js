// The web build sends errors and sessions only: session replay and the feedback widget are phone
// features, so their code is left out of the page and these stand in for the names the browser SDK
// re-exports. Nothing in the app calls them.
const noIntegration = (name) => () => ({ name, setupOnce() {} });

module.exports = {
  replayIntegration: noIntegration('Replay'),
  replayCanvasIntegration: noIntegration('ReplayCanvas'),
  getReplay: () => undefined,
  buildFeedbackIntegration: () => noIntegration('Feedback'),
  feedbackModalIntegration: noIntegration('FeedbackModal'),
  feedbackScreenshotIntegration: noIntegration('FeedbackScreenshot'),
  getFeedback: () => undefined,
  sendFeedback: () => Promise.reject(new Error('Feedback is not sent from the web build')),
};
