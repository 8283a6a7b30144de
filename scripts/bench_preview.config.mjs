// The preview server of the start-up benchmark: the built folders over HTTPS (Vite then answers
// with HTTP/2), with the certificate the benchmark makes for its run.
import { readFileSync } from 'node:fs';

const tlsDir = '.tmp/startup-benchmark-tls';

export default {
  preview: {
    https: { key: readFileSync(`${tlsDir}/key.pem`), cert: readFileSync(`${tlsDir}/cert.pem`) },
  },
};
