// Node's own fetch, kept by the test environment (the React Native preset stubs `fetch`).
declare const nodeFetch: typeof fetch;
