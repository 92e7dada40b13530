import { AddressInfo } from 'node:net';
import { createServer, ServerResponse } from 'node:http';
import type { RecordedRequest } from './mail-server';

/** How the stand-in partner API answers a request. */
export type PartnerAnswer = 'token' | 'checked' | 'invalid_grant' | 'error' | 'not-json' | 'silent';

export interface PartnerServer {
  url: string;
  /** Requests other than CORS preflights, in order. */
  requests: RecordedRequest[];
  /** The answer to the token request and to the check request. */
  answers: { token: PartnerAnswer; check: PartnerAnswer };
  close(): Promise<void>;
}

export const ACCESS_TOKEN = 'access-7f3a';

const ANSWERS: Record<Exclude<PartnerAnswer, 'silent'>, [number, string, string]> = {
  token: [200, 'application/json', JSON.stringify({ access_token: ACCESS_TOKEN, token_type: 'bearer' })],
  checked: [201, 'application/json', '{"id":1}'],
  invalid_grant: [400, 'application/json', '{"error":"invalid_grant","error_description":"wrong key"}'],
  error: [500, 'text/html', '<html><body><b>Internal error</b></body></html>'],
  'not-json': [200, 'text/html', '<html><body>Proxy login</body></html>'],
};

/** Records what the app posts to the partner API and answers as the test asks, CORS included. */
export async function startPartnerServer(): Promise<PartnerServer> {
  const silent: ServerResponse[] = [];
  const partner: PartnerServer = {
    url: '',
    requests: [],
    answers: { token: 'token', check: 'checked' },
    close: async () => {
      silent.forEach((response) => response.destroy());
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
  const server = createServer((request, response) => {
    response.setHeader('access-control-allow-origin', '*');
    if (request.method === 'OPTIONS') {
      response.setHeader('access-control-allow-methods', 'POST');
      response.setHeader('access-control-allow-headers', 'accept, authorization, content-type');
      response.writeHead(204).end();
      return;
    }
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      partner.requests.push({ method: request.method ?? '', path: request.url ?? '', headers: request.headers, body });
      const answer = request.url === '/token' ? partner.answers.token : partner.answers.check;
      if (answer === 'silent') {
        silent.push(response);
        return;
      }
      const [status, type, text] = ANSWERS[answer];
      response.writeHead(status, { 'content-type': type }).end(text);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  partner.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return partner;
}
