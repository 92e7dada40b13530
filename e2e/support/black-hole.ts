import { afterAll, afterEach, beforeAll, beforeEach, inject } from 'vitest';
import { AddressInfo, connect, createServer, Server, Socket } from 'node:net';

interface LocalServer {
  port: number;
  close(): Promise<void>;
}

/** Serves `handle` on a free port of 127.0.0.1; closing also drops the open connections. */
async function listen(handle: (socket: Socket, sockets: Set<Socket>) => void): Promise<LocalServer> {
  const sockets = new Set<Socket>();
  const server: Server = createServer((socket) => {
    sockets.add(socket);
    socket.on('error', () => undefined);
    handle(socket, sockets);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    port: (server.address() as AddressInfo).port,
    close: async () => {
      sockets.forEach((socket) => socket.destroy());
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** A port on 127.0.0.1 that accepts connections and never answers, like a network that drops them. */
export function startBlackHole(): Promise<LocalServer> {
  return listen(() => undefined);
}

interface LateProxy extends LocalServer {
  /** Resolves once the proxy passes bytes on. */
  answering(): Promise<void>;
}

/**
 * A port on 127.0.0.1 that passes connections on to `targetPort`, but holds every byte until
 * `holdMs` after the first connection: a cloud that answers late at start, then normally.
 */
export async function startLateProxy(targetPort: number, holdMs: number): Promise<LateProxy> {
  let released: Promise<void> | undefined;
  let firstConnection = () => {};
  const connected = new Promise<void>((resolve) => (firstConnection = resolve));
  const server = await listen((client, sockets) => {
    firstConnection();
    released ??= new Promise((resolve) => setTimeout(resolve, holdMs));
    client.pause();
    void released.then(() => {
      const server = connect(targetPort, '127.0.0.1');
      sockets.add(server);
      server.on('error', () => client.destroy());
      client.on('close', () => server.destroy());
      server.on('close', () => client.destroy());
      client.pipe(server).pipe(client);
      client.resume();
    });
  });
  return { ...server, answering: () => connected.then(() => released) };
}

/** The app set-up of a test file whose cloud silently drops every connection. */
export function useUnreachableCloud(): () => { environment: { firestoreEmulator: { host: string; port: number } } } {
  let blackHole: Awaited<ReturnType<typeof startBlackHole>>;
  beforeAll(async () => {
    blackHole = await startBlackHole();
  });
  afterAll(() => blackHole.close());
  return () => ({ environment: { firestoreEmulator: { host: '127.0.0.1', port: blackHole.port } } });
}

/**
 * The app set-up of a test whose cloud (the emulator) answers only `holdMs` after the app first calls
 * it; `answering()` resolves once it does.
 */
export function useLateCloud(holdMs: number): {
  (): { environment: { firestoreEmulator: { host: string; port: number } } };
  answering(): Promise<void>;
} {
  let proxy: LateProxy;
  beforeEach(async () => {
    const emulator = inject('emulator');
    if (!emulator) {
      throw new Error('no Firestore emulator');
    }
    proxy = await startLateProxy(emulator.port, holdMs);
  });
  afterEach(() => proxy.close());
  return Object.assign(() => ({ environment: { firestoreEmulator: { host: '127.0.0.1', port: proxy.port } } }), {
    answering: () => proxy.answering(),
  });
}
