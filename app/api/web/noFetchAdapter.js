// The web build's stand-in for axios's fetch adapter: browsers always have XMLHttpRequest, which axios
// picks first, so the fetch adapter (about 4 KB gzip) never runs there.
export const getFetch = () => false;
export default false;
