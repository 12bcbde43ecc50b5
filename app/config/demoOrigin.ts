// Native development builds reach the demo services on the machine's loopback.
export function demoOrigin(): string {
  return 'http://127.0.0.1:8090';
}
