import { AddressInfo } from 'node:net';
import { createServer, IncomingMessage, ServerResponse } from 'node:http';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  body: string;
}

/** Status, content type and body of an answer; a silent answer never comes. */
export type CannedAnswer = [number, string, string] | 'silent';

export interface RecordingServer {
  url: string;
  /** Requests other than CORS preflights, in order. */
  requests: RecordedRequest[];
  close(): Promise<void>;
}

/**
 * A stand-in web service on 127.0.0.1 that records every request, answers CORS preflights, and
 * answers the rest as `answerTo` says. Silent requests stay open until the server closes.
 */
export async function startRecordingServer(
  answerTo: (request: RecordedRequest) => CannedAnswer,
  port = 0,
): Promise<RecordingServer> {
  const silent: ServerResponse[] = [];
  const recording: RecordingServer = {
    url: '',
    requests: [],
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
      const recorded = { method: request.method ?? '', path: request.url ?? '', headers: request.headers, body };
      recording.requests.push(recorded);
      const answer = answerTo(recorded);
      if (answer === 'silent') {
        silent.push(response);
        return;
      }
      const [status, type, text] = answer;
      response.writeHead(status, { 'content-type': type }).end(text);
    });
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  recording.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return recording;
}
