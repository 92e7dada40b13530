import { afterAll, beforeAll, beforeEach } from 'vitest';
import { RecordingServer, startRecordingServer } from './recording-server';

/** How the stand-in mail function answers. */
export type MailAnswer = 'json' | 'empty' | 'text' | 'error' | 'silent';

export interface MailServer extends RecordingServer {
  answer: MailAnswer;
}

const ANSWERS: Record<Exclude<MailAnswer, 'silent'>, [number, string, string]> = {
  json: [200, 'application/json', '{"result":"sent"}'],
  empty: [200, 'application/json', ''],
  text: [200, 'text/plain', 'sent'],
  error: [500, 'application/json', '{"error":"failed"}'],
};

/** Records every request to the mail function and answers as the test asks; port 0 takes a free one. */
export async function startMailServer(port = 0): Promise<MailServer> {
  const mail: MailServer = Object.assign(
    await startRecordingServer(() => (mail.answer === 'silent' ? 'silent' : ANSWERS[mail.answer]), port),
    { answer: 'json' as MailAnswer },
  );
  return mail;
}

/** A mail server for the test file, with no requests recorded and a sent answer before each test. */
export function useMailServer(): () => MailServer {
  let mail: MailServer;
  beforeAll(async () => {
    mail = await startMailServer();
  });
  afterAll(() => mail.close());
  beforeEach(() => {
    mail.requests = [];
    mail.answer = 'json';
  });
  return () => mail;
}
