// What the app sent to the endpoints that take files: the path, the fields and the names of the file
// parts, kept per family for the tests (each family answers it on its own control path).
import type { RequestContext } from './http';

export interface ReceivedPost {
  path: string;
  fields: Record<string, unknown>;
  files: Array<{ field: string; filename: string }>;
}

type StateHolder = { state: RequestContext['state'] };

export function receivedPosts(ctx: StateHolder, family: string): ReceivedPost[] {
  return ctx.state.local<ReceivedPost[]>(`${family}.received`, () => []);
}

export function recordPost(ctx: RequestContext, family: string): void {
  receivedPosts(ctx, family).push({
    path: ctx.path,
    fields: { ...ctx.body },
    files: ctx.files.map((file) => ({ field: file.field, filename: file.filename })),
  });
}
