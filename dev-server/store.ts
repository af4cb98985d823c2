import { randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from './http/answers';

export type UserId = number;

// Shared state of one server instance: fixtures, issued tokens and each route module's slice.
export class DevStore {
  private readonly slices = new Map<string, unknown>();
  private readonly tokens = new Map<string, UserId>();
  private readonly tempDirs: string[] = [];
  readonly fixtures: Record<string, unknown>;
  // The address clients reach this server at; addresses the server hands out start with it,
  // whatever Host header a request carries.
  origin = '';

  constructor(fixturesDir: string) {
    this.fixtures = {};
    for (const file of readdirSync(fixturesDir)) {
      if (!file.endsWith('.json')) continue;
      this.fixtures[file.replace(/\.json$/, '')] = JSON.parse(
        readFileSync(path.join(fixturesDir, file), 'utf8'),
      );
    }
  }

  // A slice is made once, from the fixtures, the first time a route module asks for it.
  slice<T>(name: string, make: (fixtures: Record<string, unknown>) => T): T {
    if (!this.slices.has(name)) this.slices.set(name, make(structuredClone(this.fixtures)));
    return this.slices.get(name) as T;
  }

  // A folder of its own under the system's temporary folder, removed by `dispose`.
  tempDir(prefix: string): string {
    const dir = mkdtempSync(path.join(os.tmpdir(), prefix));
    this.tempDirs.push(dir);
    return dir;
  }

  // Removes what this instance left on disk.
  dispose() {
    for (const dir of this.tempDirs.splice(0)) rmSync(dir, { recursive: true, force: true });
  }

  issueToken(userId: UserId): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, userId);
    return token;
  }

  // Ends every sign-in of the user but the one of `keep`.
  revokeTokensOf(userId: UserId, keep?: string) {
    for (const [token, id] of this.tokens)
      if (id === userId && token !== keep) this.tokens.delete(token);
  }

  userIdOfToken(token: string): UserId | undefined {
    return this.tokens.get(token);
  }

  // The bearer token a request carries, valid or not.
  tokenOf(request: FastifyRequest): string | undefined {
    const header = request.headers.authorization;
    return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
  }

  // The signed-in user of a request, or undefined when it carries no valid bearer token.
  userIdOf(request: FastifyRequest): UserId | undefined {
    const token = this.tokenOf(request);
    return token === undefined ? undefined : this.userIdOfToken(token);
  }

  // Answers 401 and gives undefined when the request is not signed in.
  requireUser(request: FastifyRequest, reply: FastifyReply): UserId | undefined {
    const userId = this.userIdOf(request);
    if (userId === undefined) {
      void sendError(
        reply,
        401,
        '자격 인증데이터(authentication credentials)가 제공되지 않았습니다.',
      );
    }
    return userId;
  }
}
