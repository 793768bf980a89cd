// axios's fetch adapter as the web build sees it: absent. Browsers have XMLHttpRequest, which axios
// picks first, and the app names no adapter, so the fetch adapter is never chosen there; asking for
// it by name fails as in a browser without fetch. metroConfig.test.ts checks the reasons.
export const isFetchAdapter = () => false;

export const getFetch = () => false;

export default false;
