// axios's progress events as its XMLHttpRequest adapter sees them in the web build
// (metro.config.js): left out. The adapter reports progress only to a request that asks for it
// (onUploadProgress, onDownloadProgress), and no request of the app asks; one that did would fail
// here with this message. metroConfig.test.ts checks that none asks.
export const progressEventReducer = () => {
  throw new Error("axios's progress events are left out of the web build (metro.config.js)");
};
